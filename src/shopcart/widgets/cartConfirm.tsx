import type { ReactNode } from 'react';
import { WillPopScope, type BuildContext } from '../../platform';
import { buildButtonAlertDialog, showKitDialog } from '../../ui_kit';

/** The cart's two-button confirmation ("我再想想" / "确定"); neither a tap outside nor back closes it. */
export function showCartConfirm(
  context: BuildContext,
  title: string,
  onConfirm: () => void,
): Promise<unknown> {
  return showKitDialog(
    context,
    (dc): ReactNode => (
      <WillPopScope onWillPop={() => false}>
        {buildButtonAlertDialog(dc, title, undefined, onConfirm, { cancelText: '我再想想' })}
      </WillPopScope>
    ),
    { barrierDismissible: false },
  );
}
