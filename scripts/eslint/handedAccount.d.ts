/*
 * Types for the rule that refuses `CommonProvider.get()` and `CommonProvider.reset()` calls.
 */
import type { Rule } from 'eslint';

export declare const SINGLETON_READS: string[];
export declare const HANDED_ACCOUNT_MESSAGE: string;
export declare const handedAccount: Rule.RuleModule;
