/*
 * Draws small display pieces: a status tag, a guest's login prompt, a rounded image, a capsule
 * with a menu, and a text with adjustable line height. Each takes its own props out and spreads
 * the rest on its root element ahead of its ref and class, so a caller's attributes reach the DOM
 * without displacing those two. Theme colours have fixed fallbacks, while login and closing go out
 * through the kit environment and the build context. The components hold no state of their own;
 * the menu is driven through the controller the caller passes in.
 */
import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import CircleDot from 'lucide-react/icons/circle-dot';
import Ellipsis from 'lucide-react/icons/ellipsis';
import { useMaybeBuildContext } from '../../platform';
import { useKitDesignColors } from '../kit_env';
import { useUiKitEnv } from '../kit_config/UiKitEnv';
import { rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import './statusViews.css';
import { joinClass, kit } from '../kit_config/kitClass';
import { ImageFadePlaceholder } from '../image/ImageFadePlaceholder';
import { CustomPopupMenu } from '../popup_menu/CustomPopupMenu';
import type { CustomPopupMenuController } from '../popup_menu/CustomPopupMenuController';

type Native<E extends Element, Own> = Own & NativeProps<E, Own>;

export interface StatusTextProps {
  data: string;
  /** The text's style (the tag's own box takes `decoration` and `padding`). */
  style?: CSSProperties;
  /** Replaces the gradient and the corner radius. */
  decoration?: CSSProperties;
  /**
   * Applied to the tag's box, but a `padding` inside `decoration` wins because that object is
   * spread later.
   */
  padding?: CSSProperties['padding'];
  /**
   * Used only when `style` is absent, since a given `style` replaces the default text style whole.
   */
  textColor?: CssColor;
  borderRadius?: CSSProperties['borderRadius'];
}

/** A coloured status tag, 20 high, as wide as its text. */
export const StatusText = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  Native<HTMLSpanElement, StatusTextProps>
>(function StatusText(props, ref) {
  // The underscored names exist to keep these props out of `native`; otherwise `data`, `textColor`
  // and the others would be spread onto the span. The values themselves are read from `props`
  // below.
  const {
    data: _d,
    style: _s,
    decoration: _c,
    padding: _p,
    textColor: _t,
    borderRadius: _r,
    className,
    ...native
  } = props;
  const theme = useKitDesignColors();
  // A theme gradient needs at least two colours to be used. A missing list, or one with a single
  // colour, falls back to the blue pair.
  const g =
    theme.gradient && theme.gradient.length >= 2
      ? theme.gradient
      : ['rgb(52, 121, 253)', 'rgb(127, 202, 255)'];
  const decoration = props.decoration ?? {
    background: `linear-gradient(to right, ${g.join(', ')})`,
    borderRadius: props.borderRadius,
  };
  // Nothing is merged here: a `style` of only `{ fontSize: 14 }` also drops the default weight,
  // line height and `textColor`.
  const text = props.style ?? {
    color: props.textColor,
    fontSize: 12,
    fontWeight: 500,
    lineHeight: 1.1,
  };
  return (
    <span
      {...native}
      ref={ref}
      className={joinClass(kit.block('status-text'), className)}
      style={{ padding: props.padding, ...decoration }}
    >
      <span style={text}>{props.data}</span>
    </span>
  );
});

export interface LoginTipProps {
  /**
   * Handed to the environment's `login` as its `success` callback; this component never calls it
   * itself.
   */
  onLoginSuccess?: () => void;
}

/** A login prompt for guests; takes no space for a logged-in user. */
export const LoginTip = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  Native<HTMLDivElement, LoginTipProps>
>(function LoginTip({ onLoginSuccess, className, ...native }, ref) {
  const theme = useKitDesignColors();
  const ctx = useMaybeBuildContext();
  const env = useUiKitEnv();
  // This return has to stay below the hooks above. React needs the same hooks in the same order on
  // every render, and the login state may differ from one render to the next.
  if (env.isLogin()) return null;
  return (
    <div {...native} ref={ref} className={joinClass(kit.block('login-tip'), className)}>
      <span className={kit.part('login-tip', 'text')}>登录后举报，方便跟踪举报处理进程</span>
      <button
        type="button"
        className={kit.part('login-tip', 'link')}
        style={{ color: theme.primary ?? 'rgb(52, 121, 253)' }}
        onClick={() => void env.login({ context: ctx, success: onLoginSuccess })}
      >
        去登录
      </button>
    </div>
  );
});

export interface RadiusImageViewProps {
  url: string;
  width: number;
  height: number;
}

/** A network image with rounded corners (radius 10), fading in, the kit's error picture on failure. */
export const RadiusImageView = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  Native<HTMLDivElement, RadiusImageViewProps>
>(function RadiusImageView(props, ref) {
  const { url, width, height, className, style, ...native } = props;
  // The same width and height go to the box and to the image inside, so the picture is requested
  // for the space it fills.
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(kit.block('radius-image'), className)}
      style={rootStyle({ width, height }, style)}
    >
      <ImageFadePlaceholder url={url} width={width} height={height} />
    </div>
  );
});

export interface MiniProgramButtonProps {
  /**
   * An empty list removes the "more" button and the divider, leaving just the close button.
   */
  items: ReactNode[];
  /**
   * Required even when `items` is empty, although it is then not passed on to a menu.
   */
  controller: CustomPopupMenuController;
}

/** A dark capsule with a "more" menu and a close button that pops the current route. */
export const MiniProgramButton = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  Native<HTMLDivElement, MiniProgramButtonProps>
>(function MiniProgramButton(props, ref) {
  const { items: _i, controller, className, ...native } = props;
  // May be null outside a build context; the close button then does nothing, because the pop is
  // reached through `ctx?.`.
  const ctx = useMaybeBuildContext();
  const hasItems = props.items.length > 0;
  // The capsule's two glyphs (more, close) are drawn as icons of their own: the trading font
  // has no glyph at their code points (0xE64A, 0xE64B).
  const glyph = (Icon: LucideIcon): ReactNode => (
    <Icon size={16} color="rgb(255, 255, 255)" strokeWidth={2.2} aria-hidden />
  );
  // Menu entries are keyed by position, so if `items` is reordered React keeps the wrapper at each
  // index and changes what it holds.
  return (
    <div {...native} ref={ref} className={joinClass(kit.block('mini-btn'), className)}>
      {hasItems && (
        <div className={kit.part('mini-btn', 'part')}>
          <CustomPopupMenu
            controller={controller}
            barrierColor="transparent"
            menuBuilder={() => (
              <div className={kit.part('mini-btn', 'menu')}>
                {props.items.map((item, i) => (
                  <div key={i} role="menuitem">
                    {item}
                  </div>
                ))}
              </div>
            )}
          >
            <button type="button" aria-label="更多">
              {glyph(Ellipsis)}
            </button>
          </CustomPopupMenu>
        </div>
      )}
      {hasItems && <div className={kit.part('mini-btn', 'divider')} />}
      <div className={kit.part('mini-btn', 'part')}>
        <button type="button" aria-label="关闭" onClick={() => ctx?.navigator.pop()}>
          {glyph(CircleDot)}
        </button>
      </div>
    </div>
  );
});

export interface TransTextProps {
  data: string;
  /** The text's style; the line height and shift are laid over it. */
  style?: CSSProperties;
  overflow?: 'clip' | 'ellipsis' | 'fade';
  textAlign?: CSSProperties['textAlign'];
  leading?: number;
  maxLines?: number;
}

/** A text whose lines are font size × (1 + leading) tall, glyphs moved back to where they sit. */
export const TransText = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  Native<HTMLDivElement, TransTextProps>
>(function TransText(props, ref) {
  const {
    data: _d,
    style: _s,
    overflow: _o,
    textAlign: _t,
    leading: _l,
    maxLines: _m,
    className,
    ...native
  } = props;
  // Only a numeric font size can be calculated with. A string such as '14px' counts as 0, which
  // turns off both the line height and the shift.
  const fontSize = typeof props.style?.fontSize === 'number' ? props.style.fontSize : 0;
  const leading = props.leading ?? 0;
  const lineHeight = fontSize > 0 ? `${fontSize * (1 + leading)}px` : undefined;
  // Spread after the caller's style, so with `maxLines` set its `display` and `overflow` win; line
  // clamping depends on that box display together with the vertical orientation.
  const clamp: CSSProperties =
    props.maxLines !== undefined
      ? {
          display: '-webkit-box',
          WebkitLineClamp: props.maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: props.overflow === 'ellipsis' ? 'ellipsis' : undefined,
        }
      : {};
  // Half of the extra height is taken back by moving the text up. For font size 20 and leading 0.5
  // the extra is 10, so `data-shift` is 5 and the transform is translateY(-5px). A transform does
  // not affect layout, so neighbours keep their places. When the product is 0 the transform is
  // undefined, which also overrides one in the caller's style.
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(kit.block('trans-text'), className)}
      data-shift={(fontSize * leading) / 2}
      style={{
        ...props.style,
        lineHeight,
        textAlign: props.textAlign,
        ...clamp,
        transform: fontSize * leading ? `translateY(${-(fontSize * leading) / 2}px)` : undefined,
      }}
    >
      {props.data}
    </div>
  );
});
