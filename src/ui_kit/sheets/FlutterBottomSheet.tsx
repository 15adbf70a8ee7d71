import type { ReactNode } from 'react';
import { AutoSizeUtil, useWatch, type BuildContext } from '../../platform';
import { KwexIcon, KwexTradingIcons } from '../icons';
import { kit } from '../kit_config/kitClass';
import { KitDialogProviderScope, type DialogProvider } from './DialogProvider';
import { ListSelectorBottomSheetWidget, type ListSelectorData } from './ListSelectorSheet';
import { openSheet } from './openSheet';
import './sheets.css';

/** The panel's height limits on a screen `screenHeight` high. */
export const autoHeightLimits = (screenHeight: number) => ({
  minHeight: 140,
  maxHeight: screenHeight / 1.2,
});

function AutoHeightPanel(p: {
  footer: ReactNode;
  content: ReactNode;
  close: () => void;
  screenHeight: number;
}): ReactNode {
  useWatch(KitDialogProviderScope.use());
  return (
    <div
      className={kit.block('auto-sheet')}
      role="dialog"
      aria-label="供应商电话"
      style={autoHeightLimits(p.screenHeight)}
    >
      <div className={kit.part('auto-sheet', 'header')}>
        <span className={kit.part('auto-sheet', 'title')}>供应商电话</span>
        <button
          type="button"
          className={kit.part('auto-sheet', 'close')}
          aria-label="关闭"
          onClick={p.close}
        >
          <KwexIcon
            icon={KwexTradingIcons.from('delete')}
            size={24}
            color="var(--c-color-grey-faint)"
          />
        </button>
      </div>
      <div className={kit.part('auto-sheet', 'content')}>{p.content}</div>
      <div className={kit.part('auto-sheet', 'footer')}>{p.footer}</div>
    </div>
  );
}

/** The screen's height in design units. */
const screenHeight = (): number => AutoSizeUtil.getSize().height;

/** The kit's modal bottom sheets. */
export const FlutterBottomSheet = {
  /** A 200-high list of choices with "取消" under it; returns at once. */
  showListSelectorBottomSheet(context: BuildContext, entries: readonly ListSelectorData[]): void {
    void openSheet(
      context,
      (sheet) => (
        <ListSelectorBottomSheetWidget
          entries={entries}
          close={() => sheet.close()}
          style={{ height: 200 }}
        />
      ),
      { name: '/ui_kit/list_selector_sheet' },
    );
  },

  /**
   * A content-sized sheet (140 high at least, the screen ÷ 1.2 at most) with the header
   * "供应商电话" and its close button, the content scrolling under it and the footer pinned
   * at the bottom; everything inside reads `provider`. Returns at once.
   */
  showBottomSheetAutoHeight(
    context: BuildContext,
    footer: ReactNode,
    provider: DialogProvider,
    content: ReactNode,
  ): void {
    void openSheet(
      context,
      (sheet) => (
        <KitDialogProviderScope.Provider value={provider}>
          <AutoHeightPanel
            footer={footer}
            content={content}
            close={() => sheet.close()}
            screenHeight={screenHeight()}
          />
        </KitDialogProviderScope.Provider>
      ),
      { name: '/ui_kit/auto_height_sheet' },
    );
  },
};
