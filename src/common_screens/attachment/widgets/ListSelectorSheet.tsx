import type { BuildContext } from '../../../platform';
import { ListSelectorBottomSheetWidget, openSheet, type ListSelectorData } from '../../../ui_kit';

export type { ListSelectorData };

/**
 * Opens the kit's list sheet, 200 high (top corners rounded 5); `entries` get the sheet's
 * context so that they can close it. Returns at once.
 */
export function showListSelectorBottomSheet(
  context: BuildContext,
  entries: (sheet: BuildContext) => ListSelectorData[],
): void {
  void openSheet(
    context,
    (sheet) => (
      <ListSelectorBottomSheetWidget
        entries={entries(sheet.context)}
        close={() => sheet.close()}
        style={{ height: 200 }}
      />
    ),
    { name: '/common/list_selector_sheet' },
  );
}
