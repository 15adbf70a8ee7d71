/*
 * Types the JavaScript stylelint config for TypeScript code that imports it.
 */
import type { Config } from 'stylelint';

export const HEX_HELD_BACK: string[];
export const STYLE_LINES_PENDING: string[];
declare const config: Config;
export default config;
