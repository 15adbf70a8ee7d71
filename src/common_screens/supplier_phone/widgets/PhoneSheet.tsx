/*
 * Lays out a bottom sheet and shares one expand flag with whatever is shown in it. The caller
 * creates the DialogProvider and passes it in; the sheet publishes that same object through
 * DialogProviderScope, so a footer inside can watch it while the caller's own handlers flip it.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier, createScope, useWatch, type BuildContext } from '../../../platform';
import { KwexIcon, KwexTradingIcons, openSheet } from '../../../ui_kit';
import { svc } from '../../shared/widgets/svcClass';
import './phoneSheet.css';
import { Button } from '../../../qel_ui';

/** The phone sheet's expand state. */
export class DialogProvider extends ChangeNotifier {
  expanded = false;

  updateExpand(): void {
    // A toggle, not a setter: a second call folds the state again, so call it once per tap.
    this.expanded = !this.expanded;
    this.notifyListeners();
  }
}

export const DialogProviderScope = createScope<DialogProvider>('DialogProvider');

function Panel(p: { footer: ReactNode; content: ReactNode; close: () => void }): ReactNode {
  // Only the subscription matters here. Footer and content arrive as finished elements, so a part
  // whose look depends on the flag has to watch the scope itself.
  useWatch(DialogProviderScope.use());
  return (
    <div className={svc.block('sheet')} role="dialog" aria-label="供应商电话">
      <div className={svc.part('sheet', 'header')}>
        <span className={svc.part('sheet', 'title')}>供应商电话</span>
        <Button className={svc.part('sheet', 'close')} aria-label="关闭" onClick={p.close}>
          <KwexIcon
            icon={KwexTradingIcons.from('delete')}
            size={24}
            color="var(--c-color-grey-faint)"
            label="关闭"
          />
        </Button>
      </div>
      <div className={svc.part('sheet', 'content')}>{p.content}</div>
      <div className={svc.part('sheet', 'footer')}>{p.footer}</div>
    </div>
  );
}

/**
 * Opens the content-sized sheet with the fixed header "供应商电话", the content scrolling
 * under it and the footer pinned at the bottom; returns at once.
 */
export function showBottomSheetAutoHeight(
  context: BuildContext,
  footer: (sheet: BuildContext) => ReactNode,
  provider: DialogProvider,
  content: ReactNode,
): void {
  // The footer is built with the sheet's own context, so its buttons can pop this sheet.
  void openSheet(
    context,
    (sheet) => (
      <DialogProviderScope.Provider value={provider}>
        <Panel footer={footer(sheet.context)} content={content} close={() => sheet.close()} />
      </DialogProviderScope.Provider>
    ),
    { name: '/common/supplier_phone_sheet' },
  );
}
