import type { ReactNode } from 'react';
import { KwexIcon, KwexTradingIcons } from '../icons';

/** The kit's back glyph: "fanhui", 20, black. */
export function BackGlyph(): ReactNode {
  return (
    <KwexIcon icon={KwexTradingIcons.from('fanhui')} size={20} color="rgb(0, 0, 0)" label="返回" />
  );
}
