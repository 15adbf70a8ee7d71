/*
 * Keeps the caller's array by reference and changes it with push and splice, so its owner sees
 * each edit without copying anything back. Listeners are told after every change.
 */
import { ChangeNotifier } from '../../../../platform';
import type { BusinessRequestUIModel } from '../../model/ui_model/demandModels';

/** The demand step's business requirements, worked on in place by the requirement pages. */
export class BusinessRequestSelectorProvider extends ChangeNotifier {
  constructor(readonly businessRequirement: BusinessRequestUIModel[]) {
    super();
  }

  addData(model: BusinessRequestUIModel): void {
    this.businessRequirement.push(model);
    this.notifyListeners();
  }

  removeData(model: BusinessRequestUIModel): void {
    // Matches by identity: an equal copy removes nothing, though listeners still hear.
    const i = this.businessRequirement.indexOf(model);
    if (i >= 0) this.businessRequirement.splice(i, 1);
    this.notifyListeners();
  }

  addDataList(models: readonly BusinessRequestUIModel[]): void {
    this.businessRequirement.push(...models);
    this.notifyListeners();
  }

  /**
   * For edits made directly on a model, which this class cannot notice.
   */
  notifyData(): void {
    this.notifyListeners();
  }
}
