/*
 * Types the JavaScript rule, its message and its face pattern.
 */
import type { Rule } from 'eslint';

export declare const FACES: RegExp;
export declare const SIBLING_REEXPORT_MESSAGE: string;
export declare const noSiblingReexport: Rule.RuleModule;
