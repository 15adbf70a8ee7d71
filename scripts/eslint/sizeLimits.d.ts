/*
 * Types the line limits, their folders and the component rule written in JavaScript.
 */
import type { Rule } from 'eslint';

export declare const FILE_LINES: { max: number; skipBlankLines: boolean; skipComments: boolean };
export declare const COMPONENT_LINES: number;
export declare const FILE_LIMIT_ROOTS: string[];
export declare const componentLength: Rule.RuleModule;
