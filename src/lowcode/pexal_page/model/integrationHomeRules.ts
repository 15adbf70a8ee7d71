// The integration home's small rules: the scroll fraction, the bidding entry's visibility,
// position and tap, and the category menu's height.
import type { TradeModelInfo } from '../../../common';

/** The search bar fades in over the first 100 pixels of scrolling. */
export const SEARCH_BAR_FADE = 100;
export const SEARCH_BAR_HEIGHT = 46;
export const DROPDOWN_TOP = 140;
export const MENU_ROW_HEIGHT = 45;
export const MENU_MAX_HEIGHT = 360;

/** The scroll offset as a fraction 0..1 of the fade distance. */
export function scrollFraction(offset: number): number {
  if (!Number.isFinite(offset)) return 0;
  return Math.min(1, Math.max(0, offset / SEARCH_BAR_FADE));
}

/** Shown to purchasing units ("01…") that have at least one trade mode. */
export function biddingEntryVisible(
  userType: string | undefined,
  modes: readonly TradeModelInfo[] | undefined,
): boolean {
  return (userType ?? '').startsWith('01') && (modes?.length ?? 0) > 0;
}

/** How far the entry's right edge lies beyond the page's: tucked away once fully scrolled. */
export const biddingEntryRight = (scrollValue: number): number => (scrollValue === 1 ? -50 : -5);

export type BiddingTap =
  | { kind: 'reset' }
  | { kind: 'push'; path: '/create/bidding'; args: { sourcePage: 0; pageType: 0 | 1 } }
  | { kind: 'push'; path: '/bidding/way'; args: { tradeModes: TradeModelInfo[] } }
  | { kind: 'none' };

/** What a tap on the entry does: bring it back in, or open the bidding flow. */
export function biddingTap(scrollValue: number, modes: readonly TradeModelInfo[]): BiddingTap {
  if (scrollValue === 1) return { kind: 'reset' };
  const [only] = modes;
  if (!only) return { kind: 'none' };
  if (modes.length === 1)
    return {
      kind: 'push',
      path: '/create/bidding',
      args: { sourcePage: 0, pageType: only.tradeModel === 'BIDDING' ? 0 : 1 },
    };
  return { kind: 'push', path: '/bidding/way', args: { tradeModes: [...modes] } };
}

/** The height the category menu asks for; the drop-down caps it at `MENU_MAX_HEIGHT`. */
export const menuHeight = (rows: number): number => MENU_ROW_HEIGHT * rows;
export const shownMenuHeight = (rows: number): number =>
  Math.min(menuHeight(rows), MENU_MAX_HEIGHT);

/** The events the goods list's filter header sends to open and close the page's menu. */
export const SHOW_HOME_MENU = 'showHomeMenu';
export const HIDDEN_HOME_MENU = 'hiddenHomeMenu';

/** The part of the drop-down controller the events drive. */
export interface MenuSwitch {
  show(menuIndex: number): void;
  hide(): void;
}

/** Opens or closes the menu; the payload's category decides nothing here. */
export function onTapHead(controller: MenuSwitch | null, _payload: unknown, isShow = true): void {
  if (!controller) return;
  if (isShow) controller.show(0);
  else controller.hide();
}

/** Subscribes the two menu events; the returned function removes both listeners. */
export function listenHomeMenu(
  bus: {
    on(name: string, l: (arg?: unknown) => void): void;
    off(name: string, l: (arg?: unknown) => void): void;
  },
  controller: () => MenuSwitch | null,
): () => void {
  const show = (arg?: unknown) => onTapHead(controller(), arg);
  const hide = (arg?: unknown) => onTapHead(controller(), arg, false);
  bus.on(SHOW_HOME_MENU, show);
  bus.on(HIDDEN_HOME_MENU, hide);
  return () => {
    bus.off(SHOW_HOME_MENU, show);
    bus.off(HIDDEN_HOME_MENU, hide);
  };
}
