import type { ReactNode } from 'react';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import { Button } from '../../../qel_ui';
import './whiteAppBar.css';

/** A transparent title bar with a white title and a white back glyph, over a coloured page. */
export function WhiteAppBar(p: { title: string; className?: string; onBack(): void }): ReactNode {
  return (
    <header className={`bd-white-bar${p.className ? ` ${p.className}` : ''}`}>
      <Button className="bd-white-bar__back" onClick={p.onBack}>
        <KwexIcon icon={KwexTradingIcons.from('fanhui')} size={20} color="white" label="返回" />
      </Button>
      <h1 className="bd-white-bar__title">{p.title}</h1>
    </header>
  );
}
