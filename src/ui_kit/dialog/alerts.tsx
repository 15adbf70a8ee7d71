/*
 * Builds the kit's alert dialogs as React nodes and pushes some of them as popup routes. There are
 * two looks: the iOS-style one takes an array of actions, and its ready-made alerts close through
 * the navigator a hook finds; the common one takes finished confirm and cancel nodes and leaves
 * closing to their handlers. The notice helpers put the common look on a route, so a press can
 * travel through the pop value to the caller's promise. The build functions only return a node;
 * nothing shows until a route or parent renders it.
 */
import { forwardRef, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../qel_ui';
import { popupRoute, useMaybeBuildContext, type BuildContext } from '../../platform';
import { isDarkMode, useKitEditionEnv } from '../kit_config/UiKitEnv';
import { kitClass } from '../kit_config/kitClass';
import { kitBack } from './kitBack';
import './dialog.css';
import * as editionColours from '../colours/edition';

export interface ThemeCupertinoAlertDialogProps {
  /**
   * Undefined leaves out the whole title block, while null passes that check and still renders an
   * empty wrapper. The content field works the same way.
   */
  title?: ReactNode;
  content?: ReactNode;
  /**
   * Rendered as a bare array, so each element needs its own key.
   */
  actions: ReactNode[];
}

/** The iOS-style alert, always in its light variant here. */
export const ThemeCupertinoAlertDialog = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  ThemeCupertinoAlertDialogProps & NativeProps<HTMLDivElement, ThemeCupertinoAlertDialogProps>
>(function ThemeCupertinoAlertDialog(props, ref) {
  // Takes the dialog's own fields out of the rest before it is spread on the div; otherwise title,
  // for one, would become a DOM attribute. The spread comes after role and aria-modal, so a caller
  // can override those two, while ref, class name and data-brightness come later and win.
  const { title: _t, content: _c, actions: _a, className, ...native } = props;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      {...native}
      ref={ref}
      className={joinClass(kitClass('cupertino-alert'), className)}
      data-brightness={isDarkMode() ? 'dark' : 'light'}
    >
      <div className={kitClass('cupertino-alert', 'body')}>
        {props.title !== undefined && (
          <div className={kitClass('cupertino-alert', 'title')}>{props.title}</div>
        )}
        {props.content !== undefined && (
          <div className={kitClass('cupertino-alert', 'content')}>{props.content}</div>
        )}
      </div>
      <div className={kitClass('cupertino-alert', 'actions')}>{props.actions}</div>
    </div>
  );
});

function CupertinoAction(props: {
  children: ReactNode;
  onPress: () => void;
  align?: 'left' | 'center';
}): ReactNode {
  // The explicit button type keeps a press from submitting a form that surrounds the alert.
  return (
    <button
      type="button"
      className={kitClass('cupertino-alert', 'action')}
      style={{ minHeight: 44, textAlign: props.align ?? 'center' }}
      onClick={props.onPress}
    >
      {props.children}
    </button>
  );
}

/** The two buttons' labels of a confirmation ("取消" / "确定" when not given). */
export interface ButtonAlertLabels {
  cancelText?: string;
  confirmText?: string;
  /** A line under the title; none when not given. */
  content?: string;
}

function ButtonAlertDialog(
  props: {
    title: string;
    onCancel?: () => void;
    onConfirm?: () => void;
  } & ButtonAlertLabels,
): ReactNode {
  // May be missing when the dialog is rendered outside a route; the buttons then run their
  // callbacks and pop nothing.
  const ctx = useMaybeBuildContext();
  // Close first, then run the callback.
  const press = (cb?: () => void) => () => {
    // Popping after the callback would go wrong when the callback pushes a route, such as a
    // follow-up dialog: the pop would take that new route instead of this one. No value is passed,
    // so the choice reaches the caller through the callbacks alone.
    ctx?.navigator.pop();
    cb?.();
  };
  return (
    <ThemeCupertinoAlertDialog
      title={props.title}
      content={
        props.content === undefined ? undefined : (
          <p style={{ marginTop: 4, fontSize: 13, lineHeight: 1.4 }}>{props.content}</p>
        )
      }
      actions={[
        <CupertinoAction key="cancel" onPress={press(props.onCancel)}>
          {props.cancelText ?? '取消'}
        </CupertinoAction>,
        <CupertinoAction key="confirm" onPress={press(props.onConfirm)}>
          {props.confirmText ?? '确定'}
        </CupertinoAction>,
      ]}
    />
  );
}

/** The two-button confirmation; show it in a dialog route. */
export function buildButtonAlertDialog(
  _context: BuildContext | null,
  title: string,
  onCancel?: () => void,
  onConfirm?: () => void,
  labels: ButtonAlertLabels = {},
): ReactNode {
  // The labels may carry content too, which becomes the line under the title. The navigator to pop
  // is looked up where the component renders, not taken from _context.
  return <ButtonAlertDialog title={title} onCancel={onCancel} onConfirm={onConfirm} {...labels} />;
}

/**
 * Here align moves only the message text; the button label stays on the left. The button pops
 * without a value and runs no callback, so a caller that must react has to wait for the route it
 * pushed to close.
 */
function SingleButtonAlertDialog(props: {
  title: string;
  content: string;
  buttonText: string;
  align: 'left' | 'center' | 'right';
}): ReactNode {
  const ctx = useMaybeBuildContext();
  return (
    <ThemeCupertinoAlertDialog
      title={props.title}
      content={
        <p style={{ marginTop: 18, fontSize: 13, lineHeight: 1.4, textAlign: props.align }}>
          {props.content}
        </p>
      }
      actions={[
        <CupertinoAction key="ok" align="left" onPress={() => ctx?.navigator.pop()}>
          {props.buttonText}
        </CupertinoAction>,
      ]}
    />
  );
}

/** The one-button message ("提示" / "温馨提示" with "确定"). */
export function buildSingleButtonAlertDialog(
  _context: BuildContext | null,
  title: string,
  content: string,
  buttonText: string,
  { align = 'center' }: { align?: 'left' | 'center' | 'right' } = {},
): ReactNode {
  return (
    <SingleButtonAlertDialog
      title={title}
      content={content}
      buttonText={buttonText}
      align={align}
    />
  );
}

/** Numbers each common alert's words (its title and content), the name its dialog is read by. */
let commonAlertSeq = 0;

/** The common alert: a title and content block over a row of one or two text buttons. */
export function buildCommonAlertDialog(
  _context: BuildContext | null,
  confirm: ReactNode,
  title: ReactNode,
  { cancel, content }: { cancel?: ReactNode; content?: ReactNode[] } = {},
): ReactNode {
  // Each call takes the next number, so two alerts on screen together have different ids and each
  // is named by its own text. The first call gives kwex-common-alert-text-1.
  const textId = `kwex-common-alert-text-${++commonAlertSeq}`;
  return (
    <CommonAlertDialog
      textId={textId}
      confirm={confirm}
      title={title}
      cancel={cancel}
      content={content}
    />
  );
}

/**
 * Attaches no handlers itself: whatever closes the dialog must sit in the confirm and cancel
 * nodes. The element with textId wraps title and content together, so assistive technology reads
 * both as the dialog's name. Items in content form a plain array and need keys.
 */
function CommonAlertDialog({
  textId,
  confirm,
  title,
  cancel,
  content,
}: {
  textId: string;
  confirm: ReactNode;
  title: ReactNode;
  cancel?: ReactNode;
  content?: ReactNode[];
}): ReactNode {
  // Read on every render; the brand colour steps in when the kit environment gives no primary
  // colour. It is set on the wrapper around confirm, not on cancel.
  const primary = useKitEditionEnv().themePrimaryColor() ?? editionColours.brand;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={textId}
      className={kitClass('common-alert')}
    >
      <div id={textId} className={kitClass('common-alert', 'text')}>
        <div className={kitClass('common-alert', 'title')}>{title}</div>
        {content}
      </div>
      <div className={kitClass('common-alert', 'hr')} />
      <div className={kitClass('common-alert', 'buttons')}>
        {cancel !== undefined && <div className={kitClass('common-alert', 'cancel')}>{cancel}</div>}
        <div className={kitClass('common-alert', 'vr')} />
        <div className={kitClass('common-alert', 'confirm')} style={{ color: primary }}>
          {confirm}
        </div>
      </div>
    </div>
  );
}

/**
 * Without a color no inline colour is set on the button, which leaves it to the stylesheet and the
 * surrounding wrapper.
 */
function TextButton(props: {
  children: ReactNode;
  onClick: () => void;
  color?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={kitClass('common-alert', 'button')}
      style={{ color: props.color, fontSize: 15 }}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}

/** Pushes a modal dialog route on the root navigator; resolves with its pop value. */
export function showKitDialog<T>(
  context: BuildContext,
  build: (dialogContext: BuildContext) => ReactNode,
  options: { barrierDismissible?: boolean; barrierColor?: string; name?: string } = {},
): Promise<T | undefined> {
  // The root navigator puts the dialog above any nested navigator's pages. Tapping the barrier
  // closes it unless the caller passes false, so callers must expect undefined as well as a T.
  return context.rootNavigator.push<T>(
    popupRoute({
      build,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor,
      settings: options.name ? { name: options.name } : {},
    }),
  );
}

/** 确定 / 取消 notice: true, false, or undefined when closed by the system back. */
export function showNoticeConfirmDialog(
  context: BuildContext,
  message: string,
): Promise<boolean | undefined> {
  // Both buttons go back with dc, the dialog's own context, so the pop is aimed at this route and
  // not at the page that opened it. The barrier is off, which leaves the system back as the way to
  // close without an answer; a caller should act only on true. The hidden span fills the required
  // title slot, and the message goes in content.
  return showKitDialog<boolean>(
    context,
    (dc) =>
      buildCommonAlertDialog(
        dc,
        <TextButton onClick={() => void kitBack(dc, true)}>确定</TextButton>,
        <span hidden />,
        {
          cancel: <TextButton onClick={() => void kitBack(dc, false)}>取消</TextButton>,
          content: [
            <p key="m" className={kitClass('common-alert', 'message')}>
              {message}
            </p>,
          ],
        },
      ),
    { barrierDismissible: false },
  );
}

/**
 * 知道了 notice. The button runs `onConfirm` with the dialog's context and does not close the
 * dialog itself; the callback closes it.
 */
export function showNoticeSingleButtonDialog<T = boolean>(
  context: BuildContext,
  message: string,
  onConfirm?: (dialogContext: BuildContext) => void,
): Promise<T | undefined> {
  // With no onConfirm a press does nothing, and since the barrier is off too, the notice stays
  // until a system back or a pop from code. T is only a type: the value is whatever the callback
  // pops with.
  return showKitDialog<T>(
    context,
    (dc) =>
      buildCommonAlertDialog(
        dc,
        <TextButton onClick={() => onConfirm?.(dc)}>知道了</TextButton>,
        <span hidden />,
        {
          content: [
            <p key="m" className={kitClass('common-alert', 'message')}>
              {message}
            </p>,
          ],
        },
      ),
    { barrierDismissible: false },
  );
}
