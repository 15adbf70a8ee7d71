import {
  forwardRef,
  useEffect,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { rootStyle, type NativeProps } from '../../qel_ui';
import { afterFirstScreen, firstScreenPending } from '../../platform';
import { useKitThemeBg } from '../kit_config/UiKitEnv';
import { KwexIcon, KwexSupplierIcons, KwexTradingIcons } from '../icons';
import { BaseInput, type KeyboardType } from './BaseInput';
import {
  digitsOnlyFormatter,
  type FocusNode,
  lengthLimitingFormatter,
  TextEditingController,
  type TextInputFormatter,
} from './TextEditingController';
import './textField.css';
import { kit, joinClass } from '../kit_config/kitClass';
import * as textColours from '../colours/text';

/**
 * Whether the start's first screen is behind us (at once where no start waits for one): the
 * password eye's glyph comes after it, so that its font is not fetched on the way to the
 * screen (the eye's button keeps its place and size meanwhile).
 */
function useAfterFirstScreen(): boolean {
  const [done, setDone] = useState(() => !firstScreenPending());
  useEffect(() => {
    if (done) return;
    let live = true;
    void afterFirstScreen().then(() => live && setDone(true));
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}

export interface ZTextFieldProps {
  controller: TextEditingController;
  hintText?: string | null;
  autofocus?: boolean;
  filled?: boolean;
  focusNode?: FocusNode;
  height?: number;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  labelText?: string | null;
  maxLength?: number;
  /** Shows the show-password toggle. */
  obscure?: boolean;
  /** Called by the toggle; the page flips `obscureText` and rebuilds. */
  obscureChanged?: () => void;
  obscureText?: boolean;
  onEditingComplete?: () => void;
  onTap?: () => void;
  showClear?: boolean;
  showLabel?: boolean;
  textAlign?: CSSProperties['textAlign'];
}

const Field = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  ZTextFieldProps & NativeProps<HTMLDivElement, ZTextFieldProps>
>(function ZTextField(p, ref) {
  const {
    controller,
    filled = true,
    height = 60,
    obscure = false,
    obscureText = false,
    showClear = true,
    showLabel = false,
    textAlign = 'start',
    hintText: _h,
    autofocus: _a,
    focusNode: _f,
    inputFormatters: _i,
    keyboardType: _k,
    labelText: _l,
    maxLength: _m,
    obscureChanged: _o,
    onEditingComplete: _e,
    onTap: _t,
    className,
    style,
    ...native
  } = p;
  // Built from its props alone: the page that owns the controller and the focus node rebuilds
  // the field when they change (the clear button follows that rebuild).
  const glyphs = useAfterFirstScreen();
  const themeBg = useKitThemeBg();
  const hasLabel = !!p.labelText;
  const formatters = [
    ...(p.inputFormatters ?? []),
    ...(p.maxLength !== undefined ? [lengthLimitingFormatter(p.maxLength)] : []),
  ];
  const showClearButton =
    controller.text.length > 0 && showClear && !!p.focusNode && p.focusNode.hasFocus;
  const buttons = (showClearButton ? 1 : 0) + (obscure ? 1 : 0);
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(kit.block('ztf'), className)}
      style={rootStyle({ '--kwex-ztf-focus': themeBg } as CSSProperties, style)}
    >
      {hasLabel && (
        <div className={kit.part('ztf', 'label')} hidden={!showLabel} style={{ color: themeBg }}>
          {p.labelText}
        </div>
      )}
      <div className={kit.part('ztf', 'field')} style={{ paddingTop: hasLabel ? 34 : 0 }}>
        <div className={kit.part('ztf', 'box')} style={{ height }}>
          <BaseInput
            controller={controller}
            focusNode={p.focusNode}
            hint={p.hintText}
            formatters={formatters}
            obscureText={obscureText}
            autofocus={p.autofocus}
            keyboardType={p.keyboardType}
            textAlign={textAlign}
            onEditingComplete={p.onEditingComplete}
            onTap={p.onTap}
            className={kit.part('ztf', 'input')}
            style={{
              background: filled ? 'var(--c-color-field-fill)' : 'var(--c-color-white)',
              // 16 as on the left; with buttons shown, room for them (32 each, 2 from the edge)
              paddingRight: buttons === 0 ? 16 : 2 + 32 * buttons,
            }}
          />
          <div className={kit.part('ztf', 'actions')}>
            {showClearButton && (
              <button
                type="button"
                aria-label="清除"
                // Keep the focus in the field, so the button is still there for the click.
                onPointerDown={(e) => e.preventDefault()}
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => controller.clear()}
              >
                <KwexIcon
                  icon={KwexTradingIcons.from('guanbi')}
                  size={20}
                  color="rgb(155, 155, 155)"
                />
              </button>
            )}
            {obscure && (
              <button
                type="button"
                aria-label={obscureText ? '显示密码' : '隐藏密码'}
                onClick={() => p.obscureChanged?.()}
              >
                <KwexIcon
                  icon={glyphs ? KwexSupplierIcons.from(obscureText ? 'biyan' : 'zhengyan') : null}
                  size={20}
                  color="rgb(155, 155, 155)"
                />
              </button>
            )}
          </div>
        </div>
      </div>
    </div>
  );
});

export interface NoneStyleOptions {
  digitsOnly?: boolean;
  focusNode?: FocusNode;
  hintStyle?: CSSProperties;
  isCollapsed?: boolean;
  /** Undefined: plain text for one line, multi-line otherwise. */
  keyboardType?: KeyboardType | null;
  limit?: number;
  maxLength?: number;
  maxLines?: number;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  textChanged?: (text: string) => void;
  /** Formatters to start from; this list itself is extended. */
  textInputFormatter?: TextInputFormatter[];
}

function NoneStyleField(props: {
  controller: TextEditingController;
  created: boolean;
  hint: string | null | undefined;
  formatters: TextInputFormatter[];
  o: NoneStyleOptions;
}): ReactNode {
  const { controller, o } = props;
  // A field that made its own controller reports every change of its value (the cursor too),
  // subscribed before the field can take a key, so no typed character goes unseen.
  useLayoutEffect(() => {
    if (!props.created) return;
    return controller.subscribe(() => o.textChanged?.(controller.text));
  }, [controller, props.created, o]);
  const maxLines = o.maxLines ?? 1;
  const keyboard =
    o.keyboardType === null ? (maxLines === 1 ? 'text' : 'multiline') : (o.keyboardType ?? 'text');
  return (
    <BaseInput
      controller={controller}
      focusNode={o.focusNode}
      hint={props.hint}
      formatters={props.formatters}
      maxLines={maxLines}
      keyboardType={keyboard}
      textAlign={o.textAlign ?? 'end'}
      className={kit.block('ztf-bare', { collapsed: o.isCollapsed })}
      style={
        {
          color: textColours.title,
          fontSize: 14,
          lineHeight: 1,
          '--kwex-hint-color': o.hintStyle?.color,
          '--kwex-hint-size':
            o.hintStyle?.fontSize === undefined ? undefined : `${String(o.hintStyle.fontSize)}px`,
          ...o.style,
        } as CSSProperties
      }
      onChanged={props.created ? undefined : o.textChanged}
    />
  );
}

/**
 * A bare, borderless input for forms and input dialogs. Without a controller it makes one
 * that lives as long as the returned field.
 */
function noneStyle(
  controller: TextEditingController | null | undefined,
  hint: string | null | undefined,
  o: NoneStyleOptions = {},
): ReactNode {
  const formatters = o.textInputFormatter ?? [];
  if (o.digitsOnly) formatters.push(digitsOnlyFormatter);
  if (o.limit !== undefined) formatters.push(lengthLimitingFormatter(o.limit));
  const all =
    o.maxLength !== undefined ? [...formatters, lengthLimitingFormatter(o.maxLength)] : formatters;
  if (controller) {
    return (
      <NoneStyleField controller={controller} created={false} hint={hint} formatters={all} o={o} />
    );
  }
  return <OwnControllerField hint={hint} formatters={all} o={o} />;
}

/**
 * The rounded, filled input of the account pages, with label card, clear and eye buttons.
 * Native props and `ref` reach its outer box; `ZTextField.noneStyle` builds the bare field.
 */
export const ZTextField = /* @__PURE__ */ Object.assign(Field, { noneStyle });

function OwnControllerField(props: {
  hint: string | null | undefined;
  formatters: TextInputFormatter[];
  o: NoneStyleOptions;
}): ReactNode {
  const [controller] = useState(() => new TextEditingController());
  return (
    <NoneStyleField
      controller={controller}
      created
      hint={props.hint}
      formatters={props.formatters}
      o={props.o}
    />
  );
}

export interface ValidateTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onTap?: () => void;
}

/** One box of a verification-code row: large centred digits on a number keyboard. */
export const ValidateTextField = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  ValidateTextFieldProps & NativeProps<HTMLDivElement, ValidateTextFieldProps>
>(function ValidateTextField(props, ref) {
  const {
    controller: _c,
    focusNode: _f,
    inputFormatters: _i,
    onChanged: _o,
    onEditingComplete: _e,
    onTap: _t,
    className,
    style,
    ...native
  } = props;
  const themeBg = useKitThemeBg();
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(kit.block('ztf'), kit.block('vtf'), className)}
      style={rootStyle({ '--kwex-ztf-focus': themeBg } as CSSProperties, style)}
    >
      <BaseInput
        controller={props.controller}
        focusNode={props.focusNode}
        formatters={props.inputFormatters}
        keyboardType="number"
        textAlign="center"
        onChanged={props.onChanged}
        onEditingComplete={props.onEditingComplete}
        onTap={props.onTap}
        className={joinClass(kit.part('ztf', 'input'), kit.part('vtf', 'input'))}
        ariaLabel="验证码"
      />
    </div>
  );
});
