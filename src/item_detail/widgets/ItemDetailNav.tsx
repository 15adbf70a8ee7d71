import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AppConfig } from '../../config';
import { BackToTop } from '../../mall_kit';
import { KwexIcon, KwexTradingIcons, useKwexColors, type ScrollController } from '../../ui_kit';
import { MoreButtonType, NAVTYPE } from '../state/ItemDetailState';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import './itemDetailNav.css';
import { Button } from '../../qel_ui';

/** The bar's opacity at a scroll offset: the tabs fade in over the first 40 pixels. */
export const navOpacity = (offset: number): number => Math.min(1, Math.max(0, offset / 40));

const MORE_TEXT: Record<MoreButtonType, string> = {
  [MoreButtonType.report]: '举报',
  [MoreButtonType.traceability]: '溯源',
};

/** One tab's width: the screen less the bar's buttons, shared by the titles. */
export const tabWidth = (count: number): string =>
  `calc((var(--screen-w, 100vw) - 155px) / ${Math.max(1, count)})`;

/** A black glyph of the bar's round buttons; the button carries the name. */
const glyph = (name: string): ReactNode => (
  <KwexIcon icon={KwexTradingIcons.from(name)} size={20} color="var(--c-color-black)" label="" />
);

function useScrollOffset(scroller: RefObject<HTMLElement | null> | undefined): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const el = scroller?.current;
    if (!el) return;
    const on = (): void => setOffset(el.scrollTop);
    el.addEventListener('scroll', on, { passive: true });
    return () => el.removeEventListener('scroll', on);
  }, [scroller]);
  return offset;
}

/** The offset of a kit scroll controller's list, followed as it scrolls. */
function useControllerOffset(controller: ScrollController | undefined): number {
  const [offset, setOffset] = useState(() => controller?.offset ?? 0);
  useEffect(() => controller?.addListener(() => setOffset(controller.offset)), [controller]);
  return offset;
}

/** While `open`, a press outside `box` or the Escape key calls `close`. */
function useDismiss(open: boolean, box: RefObject<HTMLElement | null>, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const outside = (e: Event): void => {
      if (!(e.target instanceof Node) || !box.current?.contains(e.target)) close();
    };
    const key = (e: KeyboardEvent): void => {
      if (e.key === 'Escape') close();
    };
    document.addEventListener('pointerdown', outside, true);
    document.addEventListener('keydown', key);
    return () => {
      document.removeEventListener('pointerdown', outside, true);
      document.removeEventListener('keydown', key);
    };
  }, [open, box, close]);
}

function MoreButton({ holder }: { holder: KwexItemDetailProvider }): ReactNode {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLSpanElement>(null);
  useDismiss(
    open,
    box,
    useCallback(() => setOpen(false), []),
  );
  const types = [...holder.moreButtonTypes];
  if (types.length === 0) return null;
  return (
    <span className="kwex-item-nav__more" ref={box}>
      <Button
        className="kwex-item-nav__circle"
        aria-label="更多"
        onClick={() => setOpen((o) => !o)}
      >
        {glyph('gengduo1')}
      </Button>
      {open ? (
        <span className="kwex-item-nav__menu" role="menu">
          {types.map((t) => (
            <Button
              key={t}
              role="menuitem"
              onClick={() => {
                setOpen(false);
                if (t === MoreButtonType.report) holder.clickNavByType(NAVTYPE.REPORT);
              }}
            >
              {MORE_TEXT[t]}
            </Button>
          ))}
        </span>
      ) : null}
    </span>
  );
}

/** The floating bar: back, the section tabs (fading in as the list scrolls) and more. */
export function KwexItemDetailNav(props: {
  scroller: RefObject<HTMLElement | null>;
  titles: readonly string[];
  current: number;
  onTabTap: (index: number) => void;
  holder: KwexItemDetailProvider;
}): ReactNode {
  const colors = useKwexColors();
  const opacity = navOpacity(useScrollOffset(props.scroller));
  const { titles, current } = props;
  return (
    <div
      className="kwex-item-nav"
      style={{ background: opacity === 1 ? 'var(--c-color-white)' : 'transparent' }}
      data-testid="item-nav"
    >
      <Button
        className="kwex-item-nav__circle"
        aria-label="返回"
        onClick={() => props.holder.clickNavByType(NAVTYPE.BACK)}
      >
        {glyph('fanhui')}
      </Button>
      <div
        className="kwex-item-nav__tabs"
        role="tablist"
        style={{ opacity, visibility: opacity === 0 ? 'hidden' : 'visible' }}
      >
        <div className="kwex-item-nav__strip">
          {titles.map((t, i) => (
            <Button
              key={t}
              role="tab"
              aria-selected={i === current}
              className="kwex-item-nav__tab"
              // the tab in view in the edition's theme colour; a lone title in the brand colour
              style={{
                width: tabWidth(titles.length),
                ...(i === current && titles.length > 1 ? { color: colors.themeBg } : {}),
              }}
              onClick={() => i !== current && props.onTabTap(i)}
            >
              {t}
            </Button>
          ))}
          {/* slides from tab to tab in 150 ms */}
          <span
            className="kwex-item-nav__indicator"
            aria-hidden
            style={{
              left: `calc(${tabWidth(titles.length)} * ${current + 0.5} - 8px)`,
              background: colors.themeGradientBg,
            }}
          />
        </div>
      </div>
      {new AppConfig().canShare && props.holder.goodDetailConfig?.share === true ? (
        <Button
          className="kwex-item-nav__circle kwex-item-nav__share"
          aria-label="分享"
          onClick={() => props.holder.clickNavByType(NAVTYPE.SHARE)}
        >
          {glyph('zhuanfahei')}
        </Button>
      ) : null}
      <MoreButton holder={props.holder} />
    </div>
  );
}

/**
 * "顶部": shown once the list is scrolled past `threshold`; a tap scrolls back to the top. The
 * list is the page's scrolling element, or the list of a kit scroll controller (other modules
 * place it by its route); without either it never shows.
 */
export function ItemDetailBackToTop(props: {
  scroller?: RefObject<HTMLElement | null>;
  controller?: ScrollController;
  threshold: number;
  bottom?: number;
}): ReactNode {
  const own = useScrollOffset(props.scroller);
  const theirs = useControllerOffset(props.controller);
  const visible = (props.controller ? theirs : own) > props.threshold;
  if (!visible) return null;
  const top = (): void => {
    if (props.controller) props.controller.animateTo(0);
    else props.scroller?.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };
  return (
    <BackToTop
      bottom={props.bottom ?? 120}
      onTop={top}
      className="kwex-item-back-top"
      icon={
        <KwexIcon icon={KwexTradingIcons.from('huiding')} size={20} color="currentColor" label="" />
      }
    />
  );
}
