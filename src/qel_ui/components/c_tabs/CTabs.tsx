/*
 * Renders a filter row and the toggle button that can sit in it. The row reads its padding from
 * the theme, splits its items between a fixed box and an evenly spread group according to the
 * layout, and forwards other native props and the ref to its outer div. The button keeps no state:
 * the caller passes in whether it is on and changes that from the tap callback.
 */
import { forwardRef, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { cssColor } from '../../util/color';
import { QelIcon, type QelIconData } from '../../icons';
import { useQelTheme } from '../../theme/CustomThemes';
import { brandColor } from '../../theme/QelThemeData';
import { CTabsTheme } from '../../theme/records';
import * as tabsColours from '../../theme/colours/tabs';

/** The layouts of a filter row. */
export type CTabsEnum = 'autoFix' | 'leftMaxTab' | 'rightMaxTab' | 'scrollTab';

interface TabsOwn {
  tabs: readonly ReactNode[];
  /**
   * Leaving this out or passing null spreads all the items, as `scrollTab` does, but also adds the
   * theme's side padding.
   */
  type?: CTabsEnum | null;
}
export type CTabsProps = TabsOwn & NativeProps<HTMLDivElement, TabsOwn>;

/**
 * One shared instance built at module load, used when no theme supplies a tabs record.
 */
const DEFAULT_TABS = new CTabsTheme();

/**
 * Items are keyed by position, so reordering them keeps the boxes and swaps their contents. The
 * outer key is needed because the group can stand in an array beside the fixed box.
 */
const spread = (items: readonly ReactNode[], key: string): ReactNode => (
  <div key={key} className={cxe('tabs', 'spread')}>
    {items.map((t, i) => (
      <div key={i} className={cxe('tabs', 'item')}>
        {t}
      </div>
    ))}
  </div>
);
const fixed = (tab: ReactNode, key: string): ReactNode => (
  <div key={key} className={cxe('tabs', 'fixed')}>
    {tab}
  </div>
);

/**
 * A row of filter items: the first (`leftMaxTab`) or last (`rightMaxTab`, `autoFix`) in a box
 * 100 wide and the rest spread evenly, or all spread (`scrollTab`, none).
 */
export const CTabs = /* @__PURE__ */ forwardRef<HTMLDivElement, CTabsProps>(function CTabs(
  { tabs, type, className, style, ...native },
  ref,
) {
  const t = useQelTheme()?.tabsTheme ?? DEFAULT_TABS;
  let body: ReactNode;
  // With three items, `leftMaxTab` fixes item 0 and spreads items 1 and 2, while the next branch
  // spreads 0 and 1 and fixes 2. A single item leaves the spread group empty.
  if (type === 'leftMaxTab') body = [fixed(tabs[0], 'f'), spread(tabs.slice(1), 's')];
  else if (type === 'rightMaxTab' || type === 'autoFix')
    body = [spread(tabs.slice(0, -1), 's'), fixed(tabs[tabs.length - 1], 'f')];
  else body = spread(tabs, 's');
  // Any named layout, `scrollTab` included, goes without this padding. The caller's style is
  // merged after it and so wins.
  const pad = type ? undefined : { paddingLeft: t.padding, paddingRight: t.padding };
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(cx('tabs'), className)}
      style={{ ...pad, ...style }}
    >
      {body}
    </div>
  );
});

interface ButtonOwn {
  text: string;
  isCheck: boolean;
  icon: QelIconData | string | number;
  /**
   * Called without the click event. It is wired after the native props are spread, so it is what a
   * click runs.
   */
  onTap?: () => void;
}
export type CTabButtonProps = ButtonOwn & NativeProps<HTMLButtonElement, ButtonOwn>;

/** A filter button: label and icon, in the brand colour when on. */
export const CTabButton = /* @__PURE__ */ forwardRef<HTMLButtonElement, CTabButtonProps>(
  function CTabButton({ text, isCheck, icon, onTap, className, ...native }, ref) {
    const primary = cssColor(brandColor(useQelTheme()));
    return (
      <button
        type="button"
        aria-pressed={isCheck}
        {...native}
        ref={ref}
        className={joinClass(cx('tab-button'), className)}
        onClick={() => onTap?.()}
      >
        <span
          className={cxe('tab-button', 'text')}
          style={{ color: isCheck ? primary : tabsColours.assist }}
        >
          {text}
        </span>
        <QelIcon icon={icon} size={16} color={isCheck ? primary : tabsColours.icon} />
      </button>
    );
  },
);

/** The state of a filter title: the arrow's colour and direction. */
export type CFilterTitleState = 'normal' | 'select_arrow_down' | 'select_arrow_up';
