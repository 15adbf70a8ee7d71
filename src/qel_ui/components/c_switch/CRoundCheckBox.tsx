import { forwardRef, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../contract';
import { cx } from '../../util/cx';
import { cssColor } from '../../util/color';
import { QelIcon } from '../../icons/QelIcon';
import { useQelTheme } from '../../theme/CustomThemes';
import { CCheckBoxTheme, type CBorder } from '../../theme/records';
import './CRoundCheckBox.css';
import * as checkBoxColours from '../../theme/colours/checkBox';

export type RoundCheckState = 'normal' | 'select' | 'other' | 'disabled';

/** The look after a tap; a disabled box keeps its look. */
export function nextCheckState(s: RoundCheckState): RoundCheckState {
  if (s === 'disabled') return s;
  return s === 'normal' ? 'select' : 'normal';
}

export interface CRoundCheckBoxProps {
  checkState: RoundCheckState;
  size?: number;
  onChanged?: (s: RoundCheckState) => void;
  iconSize?: number;
  padding?: number | string;
  borderNormal?: CBorder;
  radius?: number;
}

const DEFAULT_CHECKBOX = new CCheckBoxTheme();

/**
 * A small rounded check box showing its owner's state: focusable, Enter and Space tick it, and
 * its hit area is 44×44 px around the drawn box.
 */
const RoundCheckBox = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  CRoundCheckBoxProps & NativeProps<HTMLSpanElement, CRoundCheckBoxProps>
>(function CRoundCheckBox(props, ref) {
  const { checkState, onChanged, borderNormal, padding, className, style, ...rest } = props;
  const { size: _s, iconSize: _i, radius: _r, ...native } = rest;
  const theme = useQelTheme();
  const cb = theme?.checkBoxTheme ?? DEFAULT_CHECKBOX;
  // A tap changes the look at once; any later drawing shows the owner's state again, and so
  // does a drawing in which the owner drew too (a new change handler), so the owner's value
  // wins on every rebuild.
  const own = useRef<{ look: RoundCheckState; by: typeof onChanged } | null>(null);
  const [, redraw] = useState(0);
  const tapped = own.current;
  const shown = tapped && tapped.by === onChanged ? tapped.look : checkState;
  own.current = null;
  const tap = (): void => {
    if (shown === 'disabled') return;
    const next = nextCheckState(shown);
    own.current = { look: next, by: onChanged };
    redraw((n) => n + 1);
    onChanged?.(next);
  };
  const size = props.size ?? 16;
  const iconSize = props.iconSize ?? 14;
  const radius = props.radius ?? cb.radius;
  const box: CSSProperties = {
    width: size,
    height: size,
    borderRadius: radius,
  };
  if (shown === 'normal' && borderNormal)
    box.border = `${borderNormal.width}px solid ${cssColor(borderNormal.color)}`;
  const mark =
    shown === 'other' ? (
      <QelIcon icon={0xe712} size={iconSize} color={checkBoxColours.mark} />
    ) : shown === 'select' ? (
      <QelIcon icon={0xe713} size={iconSize} color={checkBoxColours.mark} />
    ) : shown === 'disabled' ? (
      <QelIcon
        icon={0xe713}
        size={iconSize}
        color={cssColor(theme?.colorTheme.bgColor ?? checkBoxColours.disabledMarkArgb)}
      />
    ) : null;
  return (
    <span
      role="checkbox"
      aria-checked={shown === 'select' ? true : shown === 'other' ? 'mixed' : false}
      aria-disabled={shown === 'disabled' || undefined}
      {...native}
      ref={ref}
      tabIndex={shown === 'disabled' || !onChanged ? -1 : 0}
      className={joinClass(cx('check-box-hit'), className)}
      style={rootStyle({ padding }, style)}
      onClick={(e) => {
        e.stopPropagation();
        tap();
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        e.stopPropagation();
        tap();
      }}
    >
      {/* Always clipped to the theme radius, whatever radius the fill has. */}
      <span
        className={cx('check-box-clip')}
        style={{ borderRadius: cb.radius, width: size, height: size }}
      >
        <span className={cx('check-box', { [shown]: true })} style={box}>
          {mark}
        </span>
      </span>
    </span>
  );
});

/** The usual 16-pixel box with a 14-pixel mark. */
function defaultStyle(
  checkState: RoundCheckState,
  onChanged: ((s: RoundCheckState) => void) | undefined,
  options: { borderNormal?: CBorder; padding?: number | string; radius?: number } = {},
): ReactNode {
  return (
    <CRoundCheckBox
      checkState={checkState}
      onChanged={onChanged}
      size={16}
      iconSize={14}
      {...options}
    />
  );
}

/** A small rounded check box; native props and `ref` reach its hit area. */
export const CRoundCheckBox = /* @__PURE__ */ Object.assign(RoundCheckBox, { defaultStyle });
