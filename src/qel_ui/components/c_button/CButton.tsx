import { useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import type { BuildContext } from '../../../platform';
import { cx, cxe } from '../../util/cx';
import { CenterText, Compatible11pxTextWrapper } from '../../center_text/CenterText';
import { CStringExtension } from '../c_cell/CStringExtension';
import './CButton.css';

/**
 * Side padding of the primary and secondary buttons: small buttons (height ≤ 24) 12 or 8,
 * others 16 or 12, the larger value for titles under 10 characters.
 */
export function buttonSidePadding(height: number, title: string): number {
  const short = title.length < 10;
  if (height <= 24) return short ? 12 : 8;
  return short ? 16 : 12;
}

function boxCss(height: number, title: string, radius: number): CSSProperties {
  const pad = buttonSidePadding(height, title);
  return {
    height,
    minWidth: CStringExtension.getFourTextWidth() + 2 * pad,
    paddingLeft: pad,
    paddingRight: pad,
    borderRadius: radius,
  };
}

export interface CPrimaryButtonProps {
  title: string;
  fontSize?: number;
  height: number;
  onTap?: () => void;
  radius: number;
}

/** Filled with the brand gradient. */
export function CPrimaryButton({
  title,
  fontSize,
  height,
  onTap,
  radius,
}: CPrimaryButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={cx('primary-btn')}
      style={boxCss(height, title, radius)}
      onClick={() => onTap?.()}
    >
      <CenterText
        data={title}
        forceCenter
        textAlign="end"
        maxLines={1}
        style={{ color: 0xffffffff, fontSize: fontSize ?? 14, fontWeight: 400, height: 1.3 }}
      />
    </button>
  );
}

export interface CSecondaryButtonProps {
  title: string;
  fontSize?: number;
  height: number;
  onTap?: () => void;
  /** Outline and text in the brand colour. */
  highlighted: boolean;
  radius?: number;
}

/** Outlined, no fill. */
export function CSecondaryButton(props: CSecondaryButtonProps): ReactNode {
  const { title, fontSize, height, onTap, highlighted, radius } = props;
  return (
    <button
      type="button"
      className={cx('secondary-btn', { highlighted })}
      style={boxCss(height, title, radius ?? 4)}
      onClick={() => onTap?.()}
    >
      <CenterText
        data={title}
        forceCenter
        textAlign="center"
        maxLines={1}
        style={{ fontSize: fontSize ?? 14, fontWeight: 400 }}
      />
    </button>
  );
}

/** "重置": the filter bars' reset button. */
CSecondaryButton.ByTheme = function ByTheme(
  _context: BuildContext | null | undefined,
  highlighted: boolean,
  onTap: (() => void) | undefined,
  options: { fontSize?: number } = {},
): ReactNode {
  return (
    <CSecondaryButton
      title="重置"
      height={36}
      highlighted={highlighted}
      onTap={onTap}
      fontSize={options.fontSize}
    />
  );
};

export interface CStickyPrimaryButtonProps {
  title: string;
  fontSize?: number;
  height?: number;
  onTap?: () => void;
}

/** The full-width button that closes a bottom bar. */
export function CStickyPrimaryButton({
  title,
  fontSize,
  height,
  onTap,
}: CStickyPrimaryButtonProps): ReactNode {
  const h = height ?? 44;
  return (
    <button
      type="button"
      className={cx('sticky-btn')}
      style={{ height: h, marginTop: h >= 44 ? 8 : 0, marginBottom: h >= 44 ? 8 : 0 }}
      onClick={() => onTap?.()}
    >
      <CenterText
        data={title}
        forceCenter
        textAlign="center"
        style={{ color: 0xffffffff, fontSize: fontSize ?? 15, fontWeight: 500 }}
      />
    </button>
  );
}

export interface CTextButtonProps {
  title: string;
  onTap?: (selected: boolean) => void;
  selected: boolean;
}

/** A text toggle: brand colour while selected. */
export function CTextButton(props: CTextButtonProps): ReactNode {
  return <CTextButtonContent {...props} />;
}

function CTextButtonContent({ title, onTap, selected }: CTextButtonProps): ReactNode {
  const initial = useRef(selected);
  const isSelected = useRef(selected);
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // Every build: a value from the owner that differs from the first one wins.
  if (selected !== initial.current) isSelected.current = selected;
  return (
    <button
      type="button"
      className={cx('text-btn', { selected: isSelected.current })}
      aria-pressed={isSelected.current}
      onClick={() => {
        isSelected.current = !isSelected.current;
        rebuild();
        onTap?.(selected);
      }}
    >
      <Compatible11pxTextWrapper>
        <CenterText
          data={title}
          forceCenter
          textAlign="center"
          style={{ fontSize: 14, fontWeight: 500 }}
        />
      </Compatible11pxTextWrapper>
    </button>
  );
}

export type CLoadingState = 'init' | 'loading' | 'success';

export interface CLoadingButtonProps {
  state: CLoadingState;
  title: string;
  onTap?: () => void;
  /** Taps are ignored while true. */
  isLoading: boolean;
  /** A 12 × 12 view shown while loading. */
  loadingIcon?: ReactNode;
}

/** A gradient button with a spinner slot. */
export function CLoadingButton({
  state,
  title,
  onTap,
  isLoading,
  loadingIcon,
}: CLoadingButtonProps): ReactNode {
  const pad = title.length < 5 ? 16 : 12;
  const loading = state === 'loading';
  return (
    <button
      type="button"
      className={cx('loading-btn', { loading })}
      style={{ paddingLeft: pad, paddingRight: pad }}
      aria-busy={isLoading || undefined}
      onClick={() => {
        if (!isLoading) onTap?.();
      }}
    >
      <span className={cxe('loading-btn', 'content')}>
        <span className={cxe('loading-btn', 'icon')}>{loading ? loadingIcon : null}</span>
        <span className={cxe('loading-btn', 'title')} style={{ paddingLeft: loading ? 20 : 0 }}>
          <Compatible11pxTextWrapper>
            <CenterText
              data={title}
              textAlign="center"
              maxLines={1}
              overflow="ellipsis"
              style={{ color: 0xffffffff, fontSize: 14, fontWeight: 400 }}
            />
          </Compatible11pxTextWrapper>
        </span>
      </span>
    </button>
  );
}

/** Ready-made buttons of the wizards and filters. */
export const CButton = {
  /** A primary button; 28 high unless told. */
  main(
    _context: BuildContext | null | undefined,
    onTap: (() => void) | undefined,
    radius: number,
    title: string,
    options: { height?: number } = {},
  ): ReactNode {
    return (
      <CPrimaryButton title={title} height={options.height ?? 28} radius={radius} onTap={onTap} />
    );
  },
  /** "上一步": always highlighted, 28 high, fully rounded. */
  secondary(_context: BuildContext | null | undefined, onTap: (() => void) | undefined): ReactNode {
    return (
      <CSecondaryButton
        title="上一步"
        height={28}
        highlighted
        radius={14}
        fontSize={14}
        onTap={onTap}
      />
    );
  },
};
