import type { Rule } from 'eslint';

export declare const BUTTON_KITS: string[];
export declare const RAW_BUTTON_MESSAGE: string;
export declare const noRawButton: Rule.RuleModule;
