import type { ReactNode } from 'react';
import { KwexIcon, KwexNorSikIcons, KwexTradingIcons } from '../../../ui_kit';
import type { KwexIconData } from '../../../config';

// The headers' icons: glyphs of the app's icon fonts in the colour of the text around them,
// decoration beside their words (hidden from screen readers).
const glyph = (icon: KwexIconData | undefined, size: number): ReactNode => (
  <KwexIcon icon={icon} size={size} color="currentColor" label="" />
);

/** The pin before the region name. */
export const PinGlyph = ({ size = 15 }: { size?: number }) =>
  glyph(KwexNorSikIcons.from('icon30dingwei'), size);
/** The drop-down triangle after the region name. */
export const TriangleGlyph = ({ size = 12 }: { size?: number }) =>
  glyph(KwexNorSikIcons.from('icon20xiala'), size);
/** The search box's magnifier. */
export const SearchGlyph = ({ size = 20 }: { size?: number }) =>
  glyph(KwexNorSikIcons.from('iconsousu'), size);
/** The scan entry: the trading font's "saoma", by name (the font has it at its own code). */
export const ScanGlyph = ({ size = 18 }: { size?: number }) =>
  glyph(KwexTradingIcons.from('saoma'), size);
