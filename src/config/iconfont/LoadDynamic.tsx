import { useEffect, useState, type ReactNode } from 'react';
import type { KwexIconData } from './iconData';
import { CommonDynamicIconData, type CommonDynamicIconfont } from './CommonDynamicIconfont';

/** Whether an icon is drawn with the common font, whose views wait for its loaded signal. */
export function commonFontOf(icon: KwexIconData | undefined): CommonDynamicIconfont | undefined {
  return icon instanceof CommonDynamicIconData ? (icon.font as CommonDynamicIconfont) : undefined;
}

/**
 * Shows an empty box of the icon's size until the common font has settled, then the icon
 * (laid out afresh). Other icons show at once.
 */
export function LoadDynamic(props: {
  icon: KwexIconData | undefined;
  size?: number;
  children: ReactNode;
}): ReactNode {
  const font = commonFontOf(props.icon);
  const [settled, setSettled] = useState<number>(0);
  useEffect(() => {
    if (!font) return;
    let live = true;
    void font.loaded.then(() => live && setSettled((n) => n + 1));
    return () => {
      live = false;
    };
  }, [font]);
  if (font && settled === 0) {
    const s = props.size ?? 24;
    return (
      <span
        className="kwex-icon-pending"
        style={{ display: 'inline-block', width: s, height: s }}
      />
    );
  }
  return (
    <span key={settled} style={{ display: 'contents' }}>
      {props.children}
    </span>
  );
}
