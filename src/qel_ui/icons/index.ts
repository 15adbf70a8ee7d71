// The design system's glyph table and icon view.
export { QelUiIcons, QEL_GLYPHS, type QelIconData } from './glyphs';
export { QelIcon, type QelIconProps } from './QelIcon';
