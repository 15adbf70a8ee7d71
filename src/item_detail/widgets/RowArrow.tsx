import type { ReactNode } from 'react';
import { KwexIcon, KwexTradingIcons } from '../../ui_kit';

/** The "zhankai" glyph at the end of a row or a link: 15, in the divider grey. */
export const RowArrow = (props: { className?: string }): ReactNode => (
  <KwexIcon
    className={props.className}
    icon={KwexTradingIcons.from('zhankai')}
    size={15}
    color="var(--c-color-divider)"
    label=""
  />
);
