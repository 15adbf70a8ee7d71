/*
 * Supplies what both form widgets share: the gap between rows, the section header and the hook
 * that links a build to its controller. The hook keeps two refs, the views of the latest build and
 * the enabled flags received so far. Stream messages update the drawn cells through the first and
 * are remembered in the second, from which later builds read.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { joinClass, rootStyle, type CssColor, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { cssColor } from '../../util/color';
import { spanCss } from '../../center_text/spans';
import { useQelTheme } from '../../theme/CustomThemes';
import { CFormTheme, type CTextStyle } from '../../theme/records';
import { CCell } from '../c_cell/CCell';
import type { CFormWidgetController } from './CFormWidgetController';
import type { FormView } from './formRows';
import './CForm.css';

interface SpaceOwn {
  color?: CssColor;
  showLine?: boolean;
  height: number;
}

/** The gap between form rows, with a hairline inset 16 when `showLine`. */
export const CFormSpaceLineWidget = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  SpaceOwn & NativeProps<HTMLDivElement, SpaceOwn>
>(function CFormSpaceLineWidget({ color, showLine, height, className, style, ...native }, ref) {
  const t = useQelTheme()?.cFormTheme ?? DEFAULT_FORM;
  return (
    <div
      aria-hidden="true"
      {...native}
      ref={ref}
      className={joinClass(cx('form-gap'), className)}
      style={rootStyle({ height, background: color }, style)}
    >
      {showLine && (
        <span
          className={cxe('form-gap', 'line')}
          style={{
            height: t.dividerHeight,
            background: cssColor(t.dividerColor),
            marginLeft: t.dividerIndent,
            marginRight: t.horizontalPadding,
          }}
        />
      )}
    </div>
  );
});

interface HeaderOwn {
  title: string;
  textStyle?: CTextStyle;
}

/**
 * The gap component above also reads this, which works because it does so on render, after the
 * module has finished loading.
 */
const DEFAULT_FORM = new CFormTheme();

/** A section's grey header. */
export const CFormGroupHeaderWidget = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  HeaderOwn & NativeProps<HTMLDivElement, HeaderOwn>
>(function CFormGroupHeaderWidget({ title, textStyle, className, style, ...native }, ref) {
  const t = useQelTheme()?.cFormTheme ?? DEFAULT_FORM;
  return (
    <div
      role="heading"
      aria-level={3}
      {...native}
      ref={ref}
      className={joinClass(cx('form-header'), className)}
      style={rootStyle(spanCss(textStyle ?? t.sectionTitleStyle), style)}
    >
      {title}
    </div>
  );
});

/**
 * The views of the last build and the enable streams: a value on the controller's streams
 * sets the cells' enabled state, and is kept for the cells of later builds.
 */
export function useFormBuild(controller: CFormWidgetController): {
  begin: () => { all: FormView[]; byKey: Map<string, FormView> };
  enabledOf: (key: string, own: boolean) => boolean;
} {
  const last = useRef<{ all: FormView[]; byKey: Map<string, FormView> }>({
    all: [],
    byKey: new Map(),
  });
  const overrides = useRef<{ all: boolean | null; keys: Map<string, boolean> }>({
    all: null,
    keys: new Map(),
  });
  // The listeners read `last.current` when a message arrives, so one subscription serves all
  // builds and only a new controller renews it.
  useEffect(() => {
    const offAll = controller.enabledStreamController.listen((flag) => {
      // A whole-form flag wipes the per-key ones: after `b` was disabled alone, a `true` for all
      // enables `b` too.
      overrides.current = { all: flag, keys: new Map() };
      for (const v of last.current.all) if (v instanceof CCell) v.enabledValueNotifier(flag);
    });
    const offItem = controller.enabledItemStreamController.listen((m) => {
      const view = last.current.byKey.get(m.key);
      // A message for an unknown key, or for a view that is no cell, is dropped and not
      // remembered.
      if (!(view instanceof CCell)) return;
      overrides.current.keys.set(m.key, m.enabled);
      view.enabledValueNotifier(m.enabled);
    });
    return () => {
      offItem();
      offAll();
      // The form ends the controller's life, on unmount as well as when another controller
      // replaces it.
      controller.close();
    };
  }, [controller]);
  return {
    // Call this once per render before adding rows: it returns the very object the listeners will
    // search.
    begin: () => (last.current = { all: [], byKey: new Map() }),
    // The key's flag comes first, then the whole-form flag, then the row's own. `??` lets a stored
    // `false` win over an own `true`.
    enabledOf: (key, own) => overrides.current.keys.get(key) ?? overrides.current.all ?? own,
  };
}
