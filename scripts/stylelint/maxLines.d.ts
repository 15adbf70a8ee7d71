/*
 * Types the JavaScript rule module, so TypeScript tests can import it.
 */
import type { Plugin } from 'stylelint';

export declare const ruleName: string;
declare const plugin: Plugin;
export default plugin;
