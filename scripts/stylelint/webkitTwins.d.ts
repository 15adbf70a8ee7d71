/*
 * Types the JavaScript rule module: its name, property list and plugin.
 */
import type { Plugin } from 'stylelint';

export declare const ruleName: string;
export declare const WEBKIT_ONLY: string[];
declare const plugin: Plugin;
export default plugin;
