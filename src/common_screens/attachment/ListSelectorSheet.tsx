import type { ReactNode } from 'react';
import { popupRoute, type BuildContext } from '../../platform';
import { svc } from '../svcClass';

/** One choice of the list sheet. */
export interface ListSelectorData {
  title: string;
  /** Runs on a tap; the entry closes the sheet itself. */
  onSelect?: (() => void) | null;
}

/** The list sheet's content: the entries, a band, then "取消". */
export function ListSelectorBottomSheetWidget(p: {
  entries: ListSelectorData[];
  close: () => void;
}): ReactNode {
  return (
    <div className={svc.block('list-sheet')} role="dialog" aria-label="请选择">
      <div className={svc.part('list-sheet', 'entries')}>
        {p.entries.map((e) => (
          <button
            key={e.title}
            type="button"
            className={svc.part('list-sheet', 'entry')}
            onClick={() => e.onSelect?.()}
          >
            {e.title}
          </button>
        ))}
      </div>
      <div className={svc.part('list-sheet', 'band')} />
      <button type="button" className={svc.part('list-sheet', 'cancel')} onClick={p.close}>
        取消
      </button>
    </div>
  );
}

/**
 * Opens the list sheet (200 high, top corners rounded 5); `entries` get the sheet's context
 * so that they can close it. Returns at once.
 */
export function showListSelectorBottomSheet(
  context: BuildContext,
  entries: (sheet: BuildContext) => ListSelectorData[],
): void {
  void context.navigator.push(
    popupRoute({
      popupType: 'bottomSheet',
      settings: { name: '/common/list_selector_sheet' },
      build: (sheet) => (
        <ListSelectorBottomSheetWidget
          entries={entries(sheet)}
          close={() => sheet.navigator.pop()}
        />
      ),
    }),
  );
}
