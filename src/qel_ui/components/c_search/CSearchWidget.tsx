/*
 * Renders a search bar in one of two forms chosen by `disabled`: an editable field, or a button
 * that looks like one and only calls `click`. The typed text and the focus flag live in the
 * component's own state; no prop sets the text, and the owner learns of changes through `input`
 * and `clear`. Both forms take their fill and border from `searchBox` and put native props and the
 * ref on the outer div.
 */
import { forwardRef, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cx, cxe } from '../../util/cx';
import { cssColor, withOpacity, type ArgbColor } from '../../util/color';
import { joinClass, type CssColor, type NativeProps } from '../../contract';
import { CenterText, CompatibleIconWebWrapper } from '../../center_text/CenterText';
import { QelIcon } from '../../icons/QelIcon';
import { brandColor } from '../../theme/QelThemeData';
import { useQelTheme } from '../../theme/CustomThemes';
import { WHITE, type CBorder } from '../../theme/records';
import './CSearchWidget.css';
import * as iconColours from '../../theme/colours/icon';
import * as searchColours from '../../theme/colours/search';

/**
 * Several props count in one form only. `click`, `boxColor` and `textColor` belong to the disabled
 * form; `input`, `clear`, `inputBoxColor`, `leading` and `autoFocus` belong to the editable one.
 */
export interface CSearchWidgetProps {
  placeholder: string;
  autoFocus?: boolean;
  border?: CBorder;
  boxColor?: CssColor;
  clear?: () => void;
  click?: () => void;
  disabled?: boolean;
  hasSearchIcon?: boolean;
  input?: (text: string) => void;
  inputBoxColor?: CssColor;
  leading?: ReactNode;
  textColor?: CssColor;
}

const GREY: ArgbColor = searchColours.groundArgb;
const ICON_GREY: ArgbColor = iconColours.iconArgb;

/** The box of the bar: fill and border by state. */
export function searchBox(
  p: Pick<CSearchWidgetProps, 'disabled' | 'border' | 'boxColor' | 'inputBoxColor'>,
): CSSProperties {
  const disabled = p.disabled ?? false;
  // Each state reads its own colour prop, so passing `boxColor` to an enabled field has no effect.
  // The fallbacks share one grey, at 20% opacity when disabled and as it is otherwise.
  const fill = disabled
    ? (p.boxColor ?? cssColor(withOpacity(GREY, 0.2)))
    : (p.inputBoxColor ?? cssColor(GREY));
  // A border from the owner wins in both states. Without one, the enabled box still gets a
  // transparent 1px border, so both default forms have the same border width.
  const border = p.border
    ? `${p.border.width}px solid ${cssColor(p.border.color)}`
    : `1px solid ${disabled ? cssColor(withOpacity(WHITE, 0.4)) : 'transparent'}`;
  return { background: fill, border, borderRadius: 10 };
}

/** The design system's search field; disabled, a tappable placeholder that leads elsewhere. */
export const CSearchWidget = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CSearchWidgetProps & NativeProps<HTMLDivElement, CSearchWidgetProps>
>(function CSearchWidget(props, ref) {
  // Takes the component's own props out, under unused names, so that only native ones are left to
  // spread on the div. A new prop must be added here too, or it would end up on the DOM element.
  const {
    placeholder: _p,
    autoFocus: _a,
    border: _b,
    boxColor: _x,
    clear: _c,
    click: _k,
    disabled: _d,
    hasSearchIcon: _h,
    input: _i,
    inputBoxColor: _ib,
    leading: _l,
    textColor: _t,
    className,
    ...native
  } = props;
  // `ref` and `className` come after the spread, so the caller's class is joined to the
  // component's own instead of replacing it.
  const root = {
    ...native,
    ref,
    className: joinClass(cx('search', { disabled: props.disabled }), className),
  };
  const theme = useQelTheme();
  const hasIcon = props.hasSearchIcon ?? true;
  const inputRef = useRef<HTMLInputElement>(null);
  // Kept across a switch to disabled and back, because the state belongs to the component and not
  // to the input element.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    // Null when the component mounts disabled, as there is no input then; hence the optional calls
    // below.
    const el = inputRef.current;
    // the attribute alone focuses only in a document's first load, not in a page pushed later
    if (props.autoFocus) el?.focus({ preventScroll: true });
    // Drops the focus when the component goes away. It uses the element captured at mount because
    // the ref may already be null by then.
    return () => el?.blur();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount only
  }, []);

  // This return must stay below all the hooks: `disabled` can change between renders, and React
  // needs the same hooks in the same order each time.
  if (props.disabled) {
    const color = props.textColor ?? 'var(--c-color-white)';
    return (
      <div {...root}>
        <div className={cxe('search', 'box')} style={searchBox(props)}>
          <button type="button" className={cxe('search', 'tap')} onClick={() => props.click?.()}>
            {hasIcon && (
              <span className={cxe('search', 'icon')} style={{ paddingRight: 4 }}>
                <CompatibleIconWebWrapper>
                  <QelIcon icon="sousuo" size={20} color={color} />
                </CompatibleIconWebWrapper>
              </span>
            )}
            <span style={{ color, fontSize: 14, fontWeight: 400 }}>{props.placeholder}</span>
          </button>
        </div>
      </div>
    );
  }

  return (
    <div {...root}>
      <div className={cxe('search', 'box')} style={searchBox(props)}>
        <span style={{ width: 12, flex: 'none' }} />
        {hasIcon && (
          <span className={cxe('search', 'icon')} style={{ paddingRight: 4, paddingBottom: 1 }}>
            <QelIcon icon="sousuo" size={20} color={cssColor(ICON_GREY)} />
          </span>
        )}
        {props.leading}
        <div className={cxe('search', 'field')}>
          {text === '' && (
            <span className={cxe('search', 'placeholder')} aria-hidden="true">
              <CenterText
                data={props.placeholder}
                forceCenter
                maxLines={1}
                style={{ color: ICON_GREY, fontSize: 14, fontWeight: 400 }}
              />
            </span>
          )}
          <input
            ref={inputRef}
            className={cxe('search', 'input')}
            type="text"
            enterKeyHint="done"
            aria-label={props.placeholder}
            autoFocus={props.autoFocus}
            value={text}
            style={{ caretColor: cssColor(brandColor(theme)) }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(e) => {
              // The input is controlled, so without this update React would put the old text back
              // after each keystroke.
              setText(e.target.value);
              props.input?.(e.target.value);
            }}
            onKeyDown={(e) => {
              // The done key only closes the keyboard.
              if (e.key === 'Enter') inputRef.current?.blur();
            }}
          />
          {focused && text !== '' && (
            <button
              type="button"
              className={cxe('search', 'clear')}
              aria-label="清除"
              // Keeps the focus in the field until the tap lands.
              onPointerDown={(e) => e.preventDefault()}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                // Setting the state does not fire `onChange`, so `input` is not called with an
                // empty string. An owner that mirrors the text has to reset its copy in `clear`.
                setText('');
                // The blur runs `onBlur`, which resets `focused`. It is needed here because the
                // press handlers above kept the focus in the field.
                inputRef.current?.blur();
                props.clear?.();
              }}
            >
              <QelIcon icon="guanbi_b" size={20} color={cssColor(ICON_GREY)} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
});
