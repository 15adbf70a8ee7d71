/**
 * A CSS colour text ("#ff491c", "rgba(0, 0, 0, 0.5)", "var(--c-color-primary)"). Component
 * props take these; the configuration's 32-bit ARGB numbers are turned into them once, where
 * they enter (the theme's CSS variables, the kit's environment).
 */
export type CssColor = string;
