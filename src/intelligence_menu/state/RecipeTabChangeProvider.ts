/*
 * Announces changes of a selected index; `tags` and `categoryProvider` are plain fields, so
 * assigning them tells listeners nothing until `notify` runs.
 */
import { ChangeNotifier } from '../../platform';
import type { WemBaShopDetailCategoryUIModel } from '../model/recipeCategoryModels';
import type { SingleRecipeCategoryProvider } from './SingleRecipeCategoryProvider';

/** The tag bar of the category on screen. */
export class RecipeTabChangeProvider extends ChangeNotifier {
  tags?: WemBaShopDetailCategoryUIModel[];
  selectedIndex = 0;
  categoryProvider?: SingleRecipeCategoryProvider;

  setData(index: number): void {
    // Choosing the selected index again wakes no listener: on a fresh holder `setData(0)` ends
    // here.
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  notify(): void {
    this.notifyListeners();
  }
}
