import type { Config } from 'stylelint';

export const HEX_HELD_BACK: string[];
declare const config: Config;
export default config;
