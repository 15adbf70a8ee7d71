/*
 * Types the rule and its two default folder lists for TypeScript importers.
 */
import type { Rule } from 'eslint';
export declare const HANDED_MODULES: string[];
export declare const HANDED_LAYERS: string[];
export declare const handedEnvironment: Rule.RuleModule;
