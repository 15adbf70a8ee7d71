/*
 * Types the rule that keeps ids as text for TypeScript importers.
 */
import type { Rule } from 'eslint';

export declare const noNumberId: Rule.RuleModule;
