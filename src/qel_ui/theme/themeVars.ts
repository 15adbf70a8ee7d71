// The theme's CSS variables come from the token table (tokens.ts); these names stay for callers.
export { cssGradient, themeCssVars } from './tokens';
