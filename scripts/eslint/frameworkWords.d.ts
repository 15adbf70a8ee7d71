/*
 * Types for the rule that refuses names with a framework word, and for the name lists and checks
 * it decides by.
 */
import type { Rule } from 'eslint';

export declare const KEPT_NAMES: string[];
export declare const DERIVED_SUFFIXES: string[];
export declare const FRAMEWORK_NAME_MESSAGE: string;
export declare const FRAMEWORK_FILE_MESSAGE: string;
export declare function hasFrameworkWord(name: string): boolean;
export declare function isKeptName(name: string): boolean;
export declare function isKeptFileName(base: string): boolean;
export declare const frameworkWords: Rule.RuleModule;
