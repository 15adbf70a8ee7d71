import type { ItemDetailEnv } from '../env';
import type { ItemDetail } from '../model/ItemDetail';
import { ItemDetailConfigEnum } from '../model/detailConfigs';
import { KwexItemParamsModel } from '../model/wireRecords';
import { DetailRecomandMenuProvider } from './DetailRecomandMenuProvider';
import type { ItemShopDetailModel } from './ItemShopDetailModel';
import { ItemDetailTopViewDataHelper } from './topView';

/** The slot of the deal-record section. */
export class KwexGoodDetailRecord {}

/** The slot of the freight section (its data come from the freight holder). */
export const FreightSlot = Symbol('KwexItemFreightProvider');

/** The slot of the service-promise section, a kind of its own so that it is drawn. */
export const ServicePromiseSlot = Symbol('KwexItemServerProvider');

/** The slot of the customer-review section (the review preview holder lives on the page). */
export const ProductReviewPreviewSlot = Symbol('ProductReviewPreviewProvider');

/** What the section list reads from the holder besides the detail. */
export interface SectionSources {
  readonly env: ItemDetailEnv;
  shown(member: ItemDetailConfigEnum): boolean;
  readonly shopDetailModel: ItemShopDetailModel;
  readonly extraSources: unknown[] | undefined;
}

/** The page's section data, in display order; an entry's type selects its section view. */
export function buildSourceList(p: SectionSources, detail: ItemDetail): unknown[] {
  const list: unknown[] = [ItemDetailTopViewDataHelper.generate(detail)];
  if (detail.gpCatalog?.length) list.push(detail.gpCatalog);
  list.push(
    detail,
    FreightSlot,
    ServicePromiseSlot,
    new KwexItemParamsModel({ group: '1', index: 2, otherAttributes: [] }),
  );
  if (p.shown(ItemDetailConfigEnum.dealRecord)) list.push(new KwexGoodDetailRecord());
  if (p.shown(ItemDetailConfigEnum.recomandMenu)) list.push(new DetailRecomandMenuProvider(p.env));
  list.push(
    ProductReviewPreviewSlot,
    p.shopDetailModel,
    p.shopDetailModel.goodsLoadingUIModel.goods,
    detail.itemDetail?.detail ?? '',
    ...(p.extraSources ?? []),
  );
  return list;
}
