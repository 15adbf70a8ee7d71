/*
 * Shows a modal dialog card on a navigator as a popup route. `showCDialogBox` finds the navigator
 * and pushes a route that builds `CDialogCard`; the card picks its body from the texts present and
 * its buttons from the number of actions. The call returns nothing, so a choice reaches the caller
 * only through the callbacks of the action elements passed in.
 */
import { forwardRef, Fragment, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../contract';
import {
  popupRoute,
  rootNavigatorKey,
  type BuildContext,
  type NavigatorController,
} from '../../../platform';
import { cx, cxe } from '../../util/cx';
import { cssColor } from '../../util/color';
import { useQelTheme } from '../../theme/CustomThemes';
import { CDialogBoxTheme } from '../../theme/records';
import { CContent, CDialogBoxAction, CTitle } from './CDialogParts';
import './CDialogBox.css';

export type DialogBodyKind = 'normal' | 'onlyTitle' | 'onlyContent';

/**
 * Treats null, undefined and '' alike as missing, and narrows the type for the caller. Blanks
 * count as text: ' ' is present.
 */
const present = (s: string | null | undefined): s is string => !!s && s.length > 0;

/** Which body a dialog shows for its texts. */
export function dialogBodyKind(title?: string | null, content?: string | null): DialogBodyKind {
  if (present(title) && present(content)) return 'normal';
  // Also catches the case where both texts are missing; the card then draws an empty content area.
  // Past this line the title is known to be present and the content missing.
  if (!present(title)) return 'onlyContent';
  return 'onlyTitle';
}

/** The action row: one action alone, two with a line between, anything else "我知道了". */
export function dialogActionViews(actions: readonly ReactNode[] | null | undefined): ReactNode[] {
  // Returns a copy, so the caller's array is not handed on.
  if (actions && actions.length === 1) return [...actions];
  if (actions && actions.length === 2)
    return [
      actions[0],
      <span key="c-dialog-divider" className={cxe('dialog', 'vline')} />,
      actions[1],
    ];
  // Reached for a null or empty list and for three or more actions, whose elements are then all
  // left out: the row has room for two at most.
  return [<CDialogBoxAction key="c-dialog-default" title="我知道了" type="mainAction" />];
}

export interface CDialogCardProps {
  title?: string | null;
  content?: string | null;
  actions?: readonly ReactNode[] | null;
}

/** The dialog's card, as `showCDialogBox` shows it; native props and `ref` reach its root. */
export const CDialogCard = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CDialogCardProps & NativeProps<HTMLDivElement, CDialogCardProps>
>(function CDialogCard(props, ref) {
  // Strips the card's own props so that the native `title` attribute and the like do not land on
  // the root element.
  const { title: _t, content: _c, actions: _a, className, ...native } = props;
  const theme = useQelTheme();
  // The kind is used twice below: as a modifier class on the root and to choose the body. The `!`
  // assertions there hold because 'normal' and 'onlyTitle' are returned only when the texts they
  // use are present.
  const kind = dialogBodyKind(props.title, props.content);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.title || props.content || undefined}
      {...native}
      ref={ref}
      className={joinClass(cx('dialog', { [kind]: true }), className)}
    >
      {kind === 'normal' && (
        <>
          <CTitle title={props.title!} theme={theme} topPadding={32} />
          <CContent content={props.content!} theme={theme} topPadding={12} fill />
        </>
      )}
      {kind === 'onlyTitle' && <CTitle title={props.title!} theme={theme} topPadding={32} />}
      {kind === 'onlyContent' && (
        <div className={cxe('dialog', 'content-holder')}>
          <CContent content={props.content ?? ''} theme={theme} topPadding={0} fill />
        </div>
      )}
      <div className={cxe('dialog', 'divider')} />
      <div className={cxe('dialog', 'actions')}>
        {dialogActionViews(props.actions).map((a, i) => (
          <Fragment key={i}>{a}</Fragment>
        ))}
      </div>
    </div>
  );
});

export interface ShowDialogOptions {
  /**
   * One or two elements are shown as given; with any other number a single default button takes
   * their place.
   */
  actions?: readonly ReactNode[] | null;
  /** Null or absent: a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean | null;
  content?: string | null;
}

/**
 * Prefers the navigator of the given context and falls back to the app-wide one, so a caller
 * without a context can still open a dialog. It throws when neither exists, as the request would
 * otherwise vanish silently.
 */
function navigatorOf(context: BuildContext | null | undefined): NavigatorController {
  const nav = context?.rootNavigator ?? rootNavigatorKey.currentState;
  if (!nav) throw new Error('CDialogBox: 没有可用的导航器');
  return nav;
}

export const CDialogBox = {
  /** Shows the dialog; actions report through their own callbacks. */
  showCDialogBox(
    context: BuildContext | null | undefined,
    title: string | null | undefined,
    options: ShowDialogOptions = {},
  ): void {
    // Taken from a fresh default record: this is a plain function, not a component, so the theme
    // hook cannot be called here.
    const barrier = new CDialogBoxTheme().barrierColor;
    // `void` drops the result of the push on purpose; nothing here waits for the dialog to close.
    // Comparing with `false` makes null and undefined both mean dismissible.
    void navigatorOf(context).push(
      popupRoute({
        popupType: 'dialog',
        barrierColor: cssColor(barrier),
        barrierDismissible: options.barrierDismissible !== false,
        settings: { name: 'c-dialog-box' },
        // The card is created when the route builds, inside the navigator's tree, which is where
        // its theme hook can run.
        build: () => (
          <CDialogCard title={title} content={options.content} actions={options.actions} />
        ),
      }),
    );
  },
};
