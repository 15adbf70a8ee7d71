import { forwardRef } from 'react';
import { QelUiIcons, type QelIconData } from './glyphs';
import './QelIcon.css';
import { joinClass, rootStyle, type CssColor, type NativeProps } from '../contract';

export interface QelIconProps {
  /** A glyph, its name or its code point; an unknown one shows nothing. */
  icon: QelIconData | string | number | null | undefined;
  size?: number;
  /** A CSS colour (or a variable); the text's colour when not given. */
  color?: CssColor;
}

/**
 * One glyph of the design system's icon font: the character at its code point, drawn with the
 * shipped font of its family (QelIcon.css declares its face; scripts/build-icon-fonts.mjs
 * builds it). Decorative: hidden from screen readers, named for tests by `data-glyph`.
 */
export const QelIcon = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  QelIconProps & NativeProps<HTMLSpanElement, QelIconProps>
>(function QelIcon({ icon, size = 16, color, className, style, ...rest }, ref) {
  const data =
    typeof icon === 'string'
      ? QelUiIcons.from(icon)
      : typeof icon === 'number'
        ? QelUiIcons.byCodePoint(icon)
        : (icon ?? null);
  if (!data) return null;
  const css = color ?? 'currentColor';
  return (
    <span
      aria-hidden="true"
      {...rest}
      ref={ref}
      className={joinClass('c-icon', className)}
      data-glyph={data.name}
      data-code-point={data.codePoint.toString(16)}
      style={rootStyle(
        {
          width: size,
          height: size,
          fontSize: size,
          color: css,
          fontFamily: `"${data.fontFamily}"`,
        },
        style,
      )}
    >
      {String.fromCodePoint(data.codePoint)}
    </span>
  );
});
