/*
 * Types the hex-colour rule and its exempt globs for TypeScript importers.
 */
import type { Rule } from 'eslint';
export declare const HEX_COLOUR_OUTSIDE: string[];
export declare const hexColour: Rule.RuleModule;
