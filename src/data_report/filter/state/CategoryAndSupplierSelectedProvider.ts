/*
 * Turns the supplier and category choices into a comma-joined text and a count, then tells the
 * listeners.
 */
import { ChangeNotifier } from '../../../platform';
import type { FilterEntityResp, FilterSelectedCategory } from '../model/records';

/** The more-filter drawer's working supplier choice and its section headers' texts. */
export class CategoryAndSupplierSelectedProvider extends ChangeNotifier {
  supplierNames?: string;
  supplierCount = 0;
  categoryNames?: string;
  categoryCount = 0;
  selectedSuppliers?: FilterEntityResp[] | null;

  notifySupplierChange(list: FilterEntityResp[] | null | undefined): void {
    this.selectedSuppliers = list;
    if (!list || list.length === 0) {
      this.supplierNames = undefined;
      this.supplierCount = 0;
    } else {
      // Marks the caller's own objects, so other holders of them see the change; entries missing
      // from a later list are not unmarked here.
      for (const e of list) e.isSelected = true;
      this.supplierNames = list.map((e) => e.name ?? '').join(',');
      this.supplierCount = list.length;
    }
    this.notifyListeners();
  }

  notifyCategoryChange(
    record: FilterSelectedCategory | null | undefined,
    o: { notify?: boolean } = {},
  ): void {
    // A null record leaves the earlier text and count standing, whereas a null supplier list
    // clears them.
    if (!record) return;
    const all = record.ticked();
    this.categoryCount = all.length;
    if (all.length === 0) {
      this.categoryNames = undefined;
      this.categoryCount = 0;
      this.notifyListeners();
      return;
    }
    // Five ticked categories give three names here, but a count of 5.
    this.categoryNames = all
      .slice(0, 3)
      .map((e) => e.name ?? '')
      .join(',');
    if (o.notify ?? true) this.notifyListeners();
  }
}
