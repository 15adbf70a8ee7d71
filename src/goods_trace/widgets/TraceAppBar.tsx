import type { ReactNode } from 'react';
import { KwexAppBar, KwexIcon, KwexTradingIcons } from '../../ui_kit';
import '../goodsTrace.css';

/** The trace pages' title bar: flat, in the theme colour, with a white title and back arrow. */
export function TraceAppBar(p: { title: string }): ReactNode {
  return (
    <KwexAppBar
      title={p.title}
      backgroundColor="var(--c-theme-primary, var(--c-color-blue))"
      elevation={0}
      className="gt-bar"
      backGlyph={
        <KwexIcon
          icon={KwexTradingIcons.from('fanhui')}
          size={20}
          color="var(--c-color-white)"
          label="返回"
        />
      }
    />
  );
}
