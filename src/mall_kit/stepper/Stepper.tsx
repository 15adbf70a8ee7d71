import { forwardRef, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../qel_ui';
import { installMallTokens } from '../mallTokens';
import {
  popPage,
  ToastUtil,
  useDebounced,
  useMaybeBuildContext,
  type BuildContext,
} from '../../platform';
import { BUILTIN_FONT_PACKAGE, StaticIconData } from '../../config';
import { CountInputDialog, KwexIcon, showKitDialog } from '../../ui_kit';
import { mall } from '../mallClass';
import { countEdit } from './stepperRules';
import './Stepper.css';

interface Own {
  /** The count shown between minus and plus. */
  value: number;
  /** The goods the count belongs to: it names the buttons ("减少 <name>"). */
  name?: string;
  /**
   * The drawing: "box" (one bordered box, the SKU sheet), "round" (rounded buttons with the
   * gradient plus, the WemBa pages), "flat" (small square buttons, the cart).
   */
  look: 'box' | 'round' | 'flat';
  /** A tap on minus (`add` false) or plus. */
  onStep: (add: boolean) => void;
  /**
   * A confirmed typed count; "close" closes the dialog, "stay" keeps it open, `{ after }`
   * closes it and then runs `after` (a refusal said once the dialog is gone). Without it the
   * count cannot be typed.
   */
  onEntry?: (text: string) => EntryAnswer;
  /**
   * Drawn in place of the count: a field the count is typed into in place, with rules of its
   * own (the dialog is then not offered).
   */
  field?: ReactNode;
  /** Confirmations within this time act once (the last of a burst); at once when 0. */
  entryDebounceMs?: number;
  /** The tap that opens the dialog, before it opens. */
  onEntryOpen?: () => void;
  /**
   * The dialog's own texts (title, a label before the field, the field's hint) and `cap`: a
   * typed count above it becomes `cap` at once.
   */
  entryDialog?: EntryDialog;
  /** Grey look of minus or plus; the button still answers (its outcome may be a toast). */
  minusOff?: boolean;
  plusOff?: boolean;
  /** No button answers. */
  disabled?: boolean;
  /** Drawn size of the round and flat looks' buttons, in px. */
  buttonSize?: number;
  /** `data-key` of the plus button (where an "added" animation starts). */
  plusKey?: string;
  /** What minus and plus draw (an icon font's glyphs); "−" and "+" when not given. */
  glyphs?: { minus: ReactNode; plus: ReactNode };
}
export type StepperProps = Own & NativeProps<HTMLDivElement, Own>;

/** The texts and the typing bound of a counter's input dialog. */
export interface EntryDialog {
  title?: string;
  label?: string;
  hint?: string;
  cap?: number;
}

/** What a confirmed typed count does to the dialog. */
export type EntryAnswer = 'stay' | 'close' | { after: () => void };

/**
 * Minus, the count (tap to type one) and plus. Every button is a real button with a name, and
 * its hit area is at least 44×44 px whatever size it is drawn. The count's name ends with the
 * count it shows ("数量 <name> 2"), so what is seen is what is named.
 */
export const Stepper = /* @__PURE__ */ forwardRef<HTMLDivElement, StepperProps>(
  function Stepper(p, ref) {
    installMallTokens();
    const {
      value,
      name = '',
      look,
      onStep,
      onEntry,
      field,
      entryDebounceMs = 0,
      onEntryOpen,
      entryDialog,
      minusOff,
      plusOff,
      disabled,
      buttonSize,
      plusKey,
      glyphs,
      className,
      ...rest
    } = p;
    const ctx = useMaybeBuildContext();
    const size = buttonSize === undefined ? undefined : { width: buttonSize, height: buttonSize };
    const label = (what: string): string => (name ? `${what} ${name}` : what);
    const open = (): void => {
      if (disabled || !onEntry || !ctx) return;
      onEntryOpen?.();
      void showEntry(ctx, String(value), onEntry, entryDebounceMs, entryDialog);
    };
    return (
      <div
        role="group"
        aria-label={label('数量')}
        {...rest}
        ref={ref}
        className={joinClass(mall.block('stepper', { [look]: true, field: !!field }), className)}
        onClick={(e) => e.stopPropagation()}
      >
        <button
          type="button"
          className={mall.part('stepper', 'btn', { minus: true, off: minusOff })}
          style={size}
          aria-label={label('减少')}
          disabled={disabled}
          onClick={() => onStep(false)}
        >
          {glyphs ? glyphs.minus : '−'}
        </button>
        {field ?? (
          <button
            type="button"
            className={mall.part('stepper', 'num')}
            aria-label={`${label(look === 'box' ? '购买数量' : '数量')} ${value}`}
            data-testid="stepper-value"
            disabled={disabled || !onEntry}
            onClick={open}
          >
            {value}
          </button>
        )}
        <button
          type="button"
          className={mall.part('stepper', 'btn', { plus: true, off: plusOff })}
          style={size}
          data-key={plusKey}
          aria-label={label('增加')}
          disabled={disabled}
          onClick={() => onStep(true)}
        >
          {glyphs ? glyphs.plus : '+'}
        </button>
      </div>
    );
  },
);

/** Says why a typed count was refused. */
const say = (text: string): void => void ToastUtil.showToast(text);

function Entry(p: {
  ctx: BuildContext;
  initial: string;
  onEntry: (text: string) => EntryAnswer;
  debounceMs: number;
  dialog?: EntryDialog;
}): ReactNode {
  const cap = p.dialog?.cap;
  const now = (text: string): void => {
    const answer = p.onEntry(text);
    if (answer === 'stay') return;
    popPage(p.ctx, '');
    if (answer !== 'close') answer.after();
  };
  // the last "确定" of a burst acts, and only while the dialog is open
  const later = useDebounced(now, p.debounceMs);
  return (
    <CountInputDialog
      initial={p.initial}
      classPrefix="mk"
      onCancel={() => popPage(p.ctx, '')}
      onConfirm={p.debounceMs > 0 ? later : now}
      edit={(old, typed) => {
        const next = countEdit(old, typed, say);
        return cap !== undefined && next !== '' && Number(next) > cap ? String(cap) : next;
      }}
      title={p.dialog?.title}
      label={p.dialog?.label}
      placeholder={p.dialog?.hint}
    />
  );
}

function showEntry(
  ctx: BuildContext,
  initial: string,
  onEntry: (text: string) => EntryAnswer,
  debounceMs: number,
  dialog?: EntryDialog,
): Promise<unknown> {
  return showKitDialog(
    ctx,
    (dc) => (
      <Entry ctx={dc} initial={initial} onEntry={onEntry} debounceMs={debounceMs} dialog={dialog} />
    ),
    { barrierDismissible: false },
  );
}

/** The glyph of a code point of the canteen edition's icon font, in the text's colour. */
const editionGlyph = (codePoint: number): ReactNode => (
  <KwexIcon
    icon={new StaticIconData(codePoint, 'KwexNorSikIcons', BUILTIN_FONT_PACKAGE)}
    size={20}
    label=""
  />
);

/** Minus and plus of the WemBa counters: the edition font's reduce and add glyphs. */
export const editionStepGlyphs = (): { minus: ReactNode; plus: ReactNode } => ({
  minus: editionGlyph(0xe688),
  plus: editionGlyph(0xe686),
});
