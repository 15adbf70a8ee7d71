import { useId, type CSSProperties, type ReactNode } from 'react';
import { popPage, useBuildContext, useScreenMetrics, type BuildContext } from '../../platform';
import { buildCommonAlertDialog, showKitDialog } from '../../ui_kit';
import './menu.css';
import { Button } from '../../qel_ui';

/** A text button of the menu dialogs' button row; `color` in place of the row's own. */
export function DialogButton(p: {
  children: ReactNode;
  onClick: () => void;
  color?: string;
}): ReactNode {
  return (
    <Button
      className="kwex-menu-dialog-btn"
      style={p.color ? { color: p.color } : undefined}
      onClick={p.onClick}
    >
      {p.children}
    </Button>
  );
}

// The frame's own button colours, whatever the theme: "确定" blue, "取消" black at 87 %.
const FRAME_CONFIRM = 'var(--c-color-blue-material)';
const FRAME_CANCEL = 'rgba(0, 0, 0, 0.87)';

export interface DialogStyleProps {
  /** "确定" runs this and leaves closing the dialog to it; absent, it does nothing. */
  onConfirm?: () => void;
  content: ReactNode;
  /** The content's height. */
  contentHeight: number;
}

/**
 * The menu pages' dialog frame: centred, 280 to 300 wide, 40 from the sides and 24 from the top
 * and bottom plus the on-screen keyboard (that margin follows the keyboard in 100 ms,
 * decelerating); a white panel (corners 10, inset 10 left, top and right) holding the content,
 * 6 of space, a 0.5 line and the 44-high row of "取消" (closes the dialog) and "确定" (runs the
 * confirm action and leaves closing to it).
 */
export function DialogStyle(p: DialogStyleProps): ReactNode {
  const dc = useBuildContext();
  const keyboard = useScreenMetrics().viewInsetBottom;
  const contentId = useId();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={contentId}
      className="kwex-menu-frame"
      style={
        {
          '--kwex-menu-frame-keyboard': `${keyboard}px`,
          maxHeight: `min(${p.contentHeight + 70}px, calc(var(--screen-h, 100vh) - 48px - ${keyboard}px))`,
        } as CSSProperties
      }
    >
      <div id={contentId} className="kwex-menu-frame__content" style={{ height: p.contentHeight }}>
        {p.content}
      </div>
      <div className="kwex-menu-frame__line" />
      <div className="kwex-menu-frame__buttons">
        <DialogButton color={FRAME_CANCEL} onClick={() => popPage(dc)}>
          取消
        </DialogButton>
        <span className="kwex-menu-frame__divider" aria-hidden />
        <DialogButton color={FRAME_CONFIRM} onClick={() => p.onConfirm?.()}>
          确定
        </DialogButton>
      </div>
    </div>
  );
}

/** The confirmation of a recipe's removal. */
export function MessageDialog(p: { onConfirm: () => void }): ReactNode {
  return (
    <DialogStyle
      onConfirm={p.onConfirm}
      contentHeight={80}
      content={<span className="kwex-menu-dialog__message">确认要删除该菜谱吗？</span>}
    />
  );
}

/** Asks to remove a recipe; "确定" closes the dialog, then runs `onConfirm`. */
export function showMessageDialog(context: BuildContext, onConfirm: () => void): void {
  void showKitDialog(context, (dc) => (
    <MessageDialog
      onConfirm={() => {
        popPage(dc);
        onConfirm();
      }}
    />
  ));
}

/** Asks to delete a menu: true once "确定" closed the dialog, false for "取消". */
export async function askToDeleteMenu(context: BuildContext): Promise<boolean> {
  const ok = await showKitDialog<boolean>(
    context,
    (dc) =>
      buildCommonAlertDialog(
        dc,
        <DialogButton onClick={() => popPage(dc, true)}>确定</DialogButton>,
        '确定要删除该菜单吗？',
        { cancel: <DialogButton onClick={() => popPage(dc, false)}>取消</DialogButton> },
      ),
    { barrierDismissible: false },
  );
  return ok === true;
}
