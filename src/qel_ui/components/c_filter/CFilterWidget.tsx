import { forwardRef } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../contract';
import { cx } from '../../util/cx';
import { cssColor } from '../../util/color';
import { QelIcon } from '../../icons/QelIcon';
import { useQelTheme } from '../../theme/CustomThemes';
import { CFilterTitleTheme } from '../../theme/records';
import type { CFilterTitleState } from '../c_tabs';
import './CFilter.css';
import * as filterColours from '../../theme/colours/filter';

export interface CFilterWidgetProps {
  title: string;
  titleState: CFilterTitleState;
  onTap?: () => void;
}

const DEFAULT_FILTER_TITLE = new CFilterTitleTheme();
const ARROW_UP = 0xe71c;
const ARROW_DOWN = 0xe71b;

/** The arrow's colour: the selected colour once chosen or open, else the title colour. */
export function filterArrowColor(
  theme: CFilterTitleTheme,
  state: CFilterTitleState,
): string | undefined {
  if (state !== 'normal')
    return theme.selectedColor === undefined ? undefined : cssColor(theme.selectedColor);
  return cssColor(theme.color ?? filterColours.filterTitleArgb);
}

/**
 * A filter title: its text and an arrow, up while its popup is open, in the selected colour
 * while the filter is chosen or open. A press calls `onTap`.
 */
export const CFilterWidget = /* @__PURE__ */ forwardRef<
  HTMLButtonElement,
  CFilterWidgetProps & NativeProps<HTMLButtonElement, CFilterWidgetProps>
>(function CFilterWidget(props, ref) {
  const { title, titleState, onTap, className, style, ...native } = props;
  const theme = useQelTheme()?.cFilterTitleTheme ?? DEFAULT_FILTER_TITLE;
  const up = titleState === 'select_arrow_up';
  const icon = up
    ? (theme.expandedIcon?.codePoint ?? ARROW_UP)
    : (theme.collapsedIcon?.codePoint ?? ARROW_DOWN);
  return (
    <button
      type="button"
      {...native}
      ref={ref}
      className={joinClass(cx('filter-title'), className)}
      style={rootStyle({}, style)}
      aria-expanded={up}
      data-state={titleState}
      onClick={() => onTap?.()}
    >
      <span
        className={cx('filter-title-text')}
        style={{
          color: theme.color === undefined ? undefined : cssColor(theme.color),
          fontWeight: theme.fontWeight,
        }}
      >
        {title}
      </span>
      <QelIcon icon={icon} size={14} color={filterArrowColor(theme, titleState)} />
    </button>
  );
});
