/*
 * Types the raw-button rule, its message and its folder lists for importers.
 */
import type { Rule } from 'eslint';

export declare const BUTTON_KITS: string[];
export declare const BELOW_KIT_DEV_PAGES: string[];
export declare const RAW_BUTTON_MESSAGE: string;
export declare const noRawButton: Rule.RuleModule;
