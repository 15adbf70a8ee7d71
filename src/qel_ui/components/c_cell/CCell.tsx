/*
 * Models a form row as an object and draws it. The factories fill a `CCellFields`, `CCell` holds
 * it with a live enabled flag, and `element` wraps the cell in `CCellView`. The view reads fixed
 * data from the fields and subscribes to two things that change later: the enabled flag and, if
 * given, the value notifier. A row shows either a text with a tap button over it or an editable
 * text field, and when disabled it lays a cover over that area while the right view stays
 * tappable.
 */
import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useWatch } from '../../../platform';
import { joinClass, rootStyle, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { spanCss } from '../../center_text/spans';
import { QelIcon } from '../../icons/QelIcon';
import { useQelTheme } from '../../theme/CustomThemes';
import { CCellTheme } from '../../theme/records';
import { CPopover } from '../c_popover/CPopover';
import { CStringExtension } from './CStringExtension';
import { CTextField } from './CTextField';
import type { CFocusNode, CTextEditingController } from './controllers';
import { CValueNotifier, type CKeyboardType, type TextInputFormatter } from './controllers';
import './CCell.css';
import * as iconColours from '../../theme/colours/icon';

export interface CCellFields {
  title: string;
  controller?: CTextEditingController;
  /**
   * When present, it replaces `value` in a value cell, even while its own text is empty; text
   * field rows do not draw it.
   */
  valueController?: CValueNotifier<string>;
  focusNode?: CFocusNode;
  hintText?: string;
  value?: string;
  /**
   * Used by text field rows; null or undefined means no limit, which gives a multi-line field.
   */
  maxLines?: number | null;
  valueChange?: (text: string) => void;
  textInputFormatters?: readonly TextInputFormatter[];
  textInputType?: CKeyboardType;
  mustRequired?: boolean;
  rightWidget?: ReactNode;
  description?: string;
  /**
   * Moves the description into a popover beside the title; without a description it has no effect.
   */
  bubble?: boolean;
  enabled?: boolean;
  onTap?: () => void;
  /**
   * Chooses between the tappable text and the text field, and so which of the other fields matter.
   */
  isValueCell: boolean;
  /**
   * Becomes the React key of the view: a different key mounts a new row, with its right view
   * measured afresh.
   */
  key?: string;
}

/**
 * A form row. The object keeps its live enabled state, which the form's enable streams set
 * through `enabledValueNotifier`; `element` is the view to render.
 */
export class CCell {
  /**
   * Starts as true and takes the value of `fields.enabled` when the view first renders.
   */
  readonly enabledNotifier = new CValueNotifier(true);

  constructor(readonly fields: CCellFields) {}

  /**
   * Redraws a mounted row through its subscription. Call it after the row has mounted, since the
   * first render sets the flag from `fields.enabled`.
   */
  enabledValueNotifier(flag: boolean): void {
    this.enabledNotifier.value = flag;
  }

  /**
   * Each read makes a new element for the same cell, so reading it again loses nothing: the
   * enabled flag lives in the cell, not in the element.
   */
  get element(): ReactNode {
    return <CCellView key={this.fields.key} cell={this} />;
  }

  /** A value cell: title, value text (or hint), optional right view; taps call `onTap`. */
  static defaultCell(
    title: string,
    value: string | undefined,
    o: {
      bubble?: boolean;
      description?: string;
      enabled?: boolean;
      hintText?: string;
      key?: string;
      maxLines?: number;
      mustRequired?: boolean;
      onTap?: () => void;
      rightWidget?: ReactNode;
      valueController?: CValueNotifier<string>;
    } = {},
  ): CCell {
    // `isValueCell` and the formatters come after the spread, so the options cannot change the
    // kind of row.
    return new CCell({ title, value, ...o, textInputFormatters: [], isValueCell: true });
  }

  /** A text field cell. */
  static defaultTextField(
    focusNode: CFocusNode | undefined,
    hintText: string | undefined,
    key: string | undefined,
    title: string,
    valueChange: ((t: string) => void) | undefined,
    rightWidget: ReactNode | undefined,
    textInputFormatters: readonly TextInputFormatter[] | undefined,
    textInputType: CKeyboardType | undefined,
    value: string | undefined,
    o: {
      bubble?: boolean;
      controller?: CTextEditingController;
      description?: string;
      enabled?: boolean;
      maxLines?: number;
      mustRequired?: boolean;
    } = {},
  ): CCell {
    // Here too the kind comes last, after the options; a `maxLines` left out stays undefined and
    // gives a multi-line field.
    return new CCell({
      focusNode,
      hintText,
      key,
      title,
      valueChange,
      rightWidget,
      textInputFormatters,
      textInputType,
      value,
      ...o,
      isValueCell: false,
    });
  }

  /** A one-line number field without a right view. */
  static singleLineTextField(
    focusNode: CFocusNode | undefined,
    hintText: string | undefined,
    title: string,
    valueChange: ((t: string) => void) | undefined,
    value: string | undefined,
  ): CCell {
    // Both the number keyboard and the single line are fixed; for other combinations use
    // `defaultTextField`.
    return new CCell({
      focusNode,
      hintText,
      title,
      valueChange,
      value,
      textInputType: 'number',
      maxLines: 1,
      enabled: true,
      bubble: false,
      mustRequired: false,
      isValueCell: false,
    });
  }
}

/**
 * One shared instance for rows drawn without a theme, so no new object is made per render.
 */
const DEFAULT_CELL = new CCellTheme();

export interface CCellViewProps {
  cell: CCell;
}

/** The view of a form row (what `cell.element` draws); native props and `ref` reach its root. */
export const CCellView = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CCellViewProps & NativeProps<HTMLDivElement, CCellViewProps>
>(function CCellView({ cell, className, style, ...native }, ref) {
  const f = cell.fields;
  const t = useQelTheme()?.cellTheme ?? DEFAULT_CELL;
  // The initialiser runs when the row mounts and before the flag is read below, so a row with
  // `enabled: false` is disabled in its very first frame. Later renders skip it and leave changes
  // made through the notifier alone.
  useState(() => {
    cell.enabledNotifier.value = f.enabled ?? true;
    return null;
  });
  const enabled = useWatch(cell.enabledNotifier).value;
  const [errorText, setErrorText] = useState('');
  const rightRef = useRef<HTMLDivElement>(null);
  const [rightHeight, setRightHeight] = useState<number | null>(null);
  const titleH = CStringExtension.getTextSize(f.title).height;
  // Does not depend on the title, so the value columns of rows stacked in a form line up.
  const titleW = CStringExtension.getSixTextWidth();
  useLayoutEffect(() => {
    // Without a right view there is nothing to measure, and the height stays null.
    if (f.rightWidget === undefined || !rightRef.current) return;
    setRightHeight(Math.min(40, rightRef.current.offsetHeight));
    // Measured once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The right view is at least as tall as the title and its own share is capped at 40. With a
  // title of 20, a view of 60 gets 40 and one of 12 gets 20. Until it is measured, null leaves its
  // natural height, which the measurement relies on.
  const rightH = rightHeight === null ? null : Math.max(rightHeight, titleH);
  // True only with a non-empty description; the text below the value is drawn in the opposite
  // case, so the description never appears twice.
  const showBubble = !!f.bubble && !!f.description;
  // Called whether or not there is a notifier, because hooks must run in the same order on each
  // render.
  const live = useOptionalText(f.valueController);
  // The presence of the notifier decides, not its text: an empty one leads to the hint and not
  // back to `f.value`.
  const liveText = f.valueController ? live : f.value;

  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(
        cx('cell', { disabled: !enabled, 'value-cell': f.isValueCell }),
        className,
      )}
      style={rootStyle({ minHeight: t.height }, style)}
    >
      <span
        className={cxe('cell', 'required')}
        style={{ width: t.horizontalPadding, height: titleH }}
      >
        {f.mustRequired && <QelIcon icon={0xe658} size={8} color={iconColours.required} />}
      </span>
      <div className={cxe('cell', 'title')} style={{ width: titleW, ...spanCss(t.titleStyle) }}>
        {f.title}
        {showBubble && (
          <span
            className={cxe('cell', 'bubble')}
            style={{ marginLeft: t.verticalPadding, marginTop: (titleH - 18) / 2 }}
          >
            <CPopover
              child={<QelIcon icon={0xe659} size={15} color={iconColours.icon} />}
              direction="top"
              arrowDyOffset={-4}
              isWarn
              warnText={f.description}
            />
          </span>
        )}
      </div>
      <span style={{ width: 16, flex: 'none' }} />
      <div className={cxe('cell', 'value-area')}>
        <div className={cxe('cell', 'value-column')}>
          {f.isValueCell ? (
            <div
              className={cxe('cell', 'value')}
              style={spanCss(liveText ? t.textStyle : t.hintStyle)}
            >
              {liveText ? liveText : (f.hintText ?? '')}
            </div>
          ) : (
            <CTextField
              controller={f.controller}
              focusNode={f.focusNode}
              hintText={f.hintText ?? ''}
              value={f.value}
              maxLines={f.maxLines ?? null}
              inputFormatters={f.textInputFormatters}
              keyboardType={f.textInputType}
              inert={!enabled}
              aria-label={f.title}
              onChanged={(text) => {
                // The row keeps no copy of the text; whoever owns the form stores it from here.
                f.valueChange?.(text);
                setErrorText('');
              }}
            />
          )}
          {!showBubble && f.description && (
            <div
              className={cxe('cell', 'description')}
              style={{ marginTop: t.spacing, ...spanCss(t.descriptionStyle) }}
            >
              {f.description}
            </div>
          )}
          {errorText && (
            <div
              className={cxe('cell', 'error')}
              style={{ marginTop: t.spacing, ...spanCss(t.errorStyle) }}
            >
              {errorText}
            </div>
          )}
        </div>
        {f.isValueCell && (
          <button
            type="button"
            className={cxe('cell', 'tap')}
            aria-label={f.title}
            onClick={() => f.onTap?.()}
          />
        )}
        {!enabled && <div className={cxe('cell', 'cover')} onClick={(e) => e.stopPropagation()} />}
      </div>
      {f.rightWidget !== undefined && (
        <div
          ref={rightRef}
          className={cxe('cell', 'right')}
          style={
            rightH === null ? undefined : { height: rightH, minHeight: rightH, maxHeight: rightH }
          }
          onClick={() => f.onTap?.()}
        >
          {f.rightWidget}
        </div>
      )}
    </div>
  );
});

/**
 * Reads a notifier that may be missing and redraws when its text changes; the result is undefined
 * without one.
 */
function useOptionalText(n: CValueNotifier<string> | undefined): string | undefined {
  // Memoised on the notifier, as a new function on each render would make React unsubscribe and
  // subscribe again every time. A missing notifier gets an empty unsubscribe function, since React
  // expects one back.
  const subscribe = useCallback((cb: () => void) => (n ? n.subscribe(cb) : () => {}), [n]);
  // The snapshots are plain strings compared by value, so a notification with the same text causes
  // no redraw.
  return useSyncExternalStore(
    subscribe,
    () => n?.value,
    () => n?.value,
  );
}
