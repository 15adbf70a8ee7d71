import { ChangeNotifier } from '../../platform';
import { KwexItemDetailApi } from '../api/KwexItemDetailApi';
import type { ItemDetailEnv } from '../env';
import type { ItemDetailRecomandMenuModel } from '../model/recomandMenu';

/** Up to five canteen recipes recommended for the item's category. */
export class DetailRecomandMenuProvider extends ChangeNotifier {
  readonly categoryId: Promise<string | undefined> | undefined;
  readonly hrefUrl: string | undefined;
  recomandMenus: ItemDetailRecomandMenuModel[] = [];
  private readonly api: KwexItemDetailApi;

  /** Without arguments it only marks the recipes section in the detail's section list. */
  constructor(
    env: ItemDetailEnv,
    o: { categoryId?: Promise<string | undefined>; hrefUrl?: string } = {},
  ) {
    super();
    this.api = new KwexItemDetailApi(env);
    this.categoryId = o.categoryId;
    this.hrefUrl = o.hrefUrl;
  }

  async loadRecomandMenu(): Promise<void> {
    try {
      const categoryId = await this.categoryId;
      const list = await this.api.fetchRecomandMenu(categoryId, this.hrefUrl);
      if (!list) return;
      this.recomandMenus = list.slice(0, 5);
      this.notifyListeners();
      console.log(`获取商品详情内的推荐菜谱=========${JSON.stringify(this.recomandMenus)}`);
    } catch {
      // a failed load keeps the recipes shown so far
    }
  }
}
