/*
 * Types the rule on reading the platform address and app type.
 */
import type { Rule } from 'eslint';

export declare const settingsAddress: Rule.RuleModule;
