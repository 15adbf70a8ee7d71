/*
 * Asks for one piece of text in a dialog and passes it on through a callback.
 * `showBuildInputDialog` opens it, and `InputBody` holds the text being typed until a button
 * closes the dialog.
 */
import { useState, type ReactNode } from 'react';
import { popPage, type BuildContext } from '../../../platform';
import { Button, CTextEditingController, CTextField } from '../../../qel_ui';
import { buildCommonAlertDialog, kitClass, showKitDialog } from '../../../ui_kit';
import { lengthLimit } from '../model/numInput';
import './buildInputDialog.css';

function DialogButton(p: { text: string; onClick: () => void }): ReactNode {
  return (
    <Button
      className={kitClass('common-alert', 'button')}
      style={{ fontSize: 15 }}
      onClick={p.onClick}
    >
      {p.text}
    </Button>
  );
}

function InputBody(p: {
  /**
   * The dialog's own context, given by the `showKitDialog` builder; both buttons pass it to
   * `popPage`.
   */
  dc: BuildContext;
  heading: string;
  text: string;
  onConfirm: (text: string) => void;
}): ReactNode {
  // The initializer runs once per mounted dialog, so a redraw keeps what was typed; `p.text` is
  // only the starting value.
  const [controller] = useState(() => new CTextEditingController(p.text));
  return buildCommonAlertDialog(
    p.dc,
    <DialogButton
      text="确定"
      onClick={() => {
        // Closing comes before the callback, so a page or dialog opened by `onConfirm` is not the
        // one popped here.
        popPage(p.dc);
        p.onConfirm(controller.text);
      }}
    />,
    null,
    {
      cancel: <DialogButton text="取消" onClick={() => popPage(p.dc)} />,
      content: [
        <div key="heading" className="cb-title-dialog__heading">
          {p.heading}
        </div>,
        <div key="input" className="cb-title-dialog__box" role="group" aria-label="竞价标题">
          <CTextField
            className="cb-input cb-input--start"
            controller={controller}
            hintText=""
            aria-label="竞价标题"
            maxLines={4}
            enterKeyHint="done"
            inputFormatters={[lengthLimit(50)]}
          />
        </div>,
      ],
    },
  );
}

/**
 * The title dialog: the heading, one input holding `text` (at most 50 characters), "取消" and
 * "确定"; "确定" closes it and hands the input's text (empty included) to `onConfirm`. A tap
 * outside closes it.
 */
export function showBuildInputDialog(
  context: BuildContext,
  heading: string,
  text: string,
  onConfirm: (text: string) => void,
): void {
  // The result is dropped: the text leaves through `onConfirm` alone, and cancelling reports
  // nothing.
  void showKitDialog(
    context,
    (dc) => <InputBody dc={dc} heading={heading} text={text} onConfirm={onConfirm} />,
    { barrierDismissible: true },
  );
}
