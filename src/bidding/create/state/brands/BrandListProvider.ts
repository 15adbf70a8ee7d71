import { ChangeNotifier, type JsonMap } from '../../../../platform';

/** The chosen brands as maps, for the page's chips and its confirm button. */
export class BrandListProvider extends ChangeNotifier {
  selectedList: JsonMap[] = [];

  updateSelectedList(list: JsonMap[] | null | undefined): void {
    this.selectedList = list ?? [];
    this.notifyListeners();
  }
}
