/*
 * Holds what the item editor redraws from; the update methods set their value first and then
 * notify. The item is kept by reference, so an edit made inside it becomes visible only with the
 * next notification.
 */
import { ChangeNotifier } from '../../../platform';
import type { DemandItem } from '../model/ui_model/demandModels';

/** The item editor's state: the working item, whether it may be confirmed, its prices. */
export class AddPurchaseDemandProvider extends ChangeNotifier {
  demandItem?: DemandItem;
  requiredPass = false;
  residualAmount?: number;
  itemPriceText?: string;
  dataChanged = false;

  updateRequiredPass(v: boolean, notify = true): void {
    this.requiredPass = v;
    if (notify) this.notifyListeners();
  }

  dataChange(): void {
    this.dataChanged = true;
  }

  updateItemPrice(text: string): void {
    this.itemPriceText = text;
    this.notifyListeners();
  }

  /**
   * `dataChanged` is overwritten, not accumulated: passing false clears an earlier change, and
   * leaving the option out sets it.
   */
  updateDemandItem(item: DemandItem, o: { dataChange?: boolean; notify?: boolean } = {}): void {
    this.demandItem = item;
    this.dataChanged = o.dataChange ?? true;
    if (o.notify ?? true) this.notifyListeners();
  }

  updateResidualAmount(v: number): void {
    this.residualAmount = v;
    this.notifyListeners();
  }
}
