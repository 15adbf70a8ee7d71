import type { Institution } from '../../common';
import type { GoodDetailConfig } from '../../config';
import type { ItemDetailEnv } from '../env';
import type { NetItemDetailRepository } from '../api/NetItemDetailRepository';
import type { ItemDetail } from '../model/ItemDetail';
import type { ItemDetailConfigEnum } from '../model/detailConfigs';
import type { ItemSkuOperateType } from './ItemSkuPannelHeader';
import type { ItemDetailActivityCountTimer } from './topView';

export enum MoreButtonType {
  report = 'report',
  traceability = 'traceability',
}
export enum NAVTYPE {
  BACK = 'BACK',
  REPORT = 'REPORT',
  SHARE = 'SHARE',
}

/**
 * What the parts of the item holder (SKU panel, buying, shop, side data) read from the holder
 * that owns them: the page's detail and its context, read at each use.
 */
export interface ItemHost {
  /** The environment the page handed its holder. */
  readonly env: ItemDetailEnv;
  readonly itemDetail: ItemDetail | undefined;
  readonly itemId: string | undefined;
  readonly institution: Institution | undefined;
  readonly goodDetailConfig: GoodDetailConfig | undefined;
  readonly repository: NetItemDetailRepository;
  /** The page's sections; the first top block follows the SKU choice's prices. */
  readonly sourceList: readonly unknown[];
  readonly activityCountTimer: ItemDetailActivityCountTimer;
  /** A component's "show" switch of the item-detail configuration. */
  shown(member: ItemDetailConfigEnum): boolean;
  /** True while `seq` is the latest load and the page has not left. */
  isCurrent(seq: number): boolean;
  /** Notifies the page (only while it is mounted). */
  notifyListeners(): void;
  /** The page's SKU sheet callback (opens it for an operation, or hides it). */
  showShopCarListCallback(type: ItemSkuOperateType): void;
  /** The page's no-privilege alert with the fixed text. */
  showNoPrivilege(): void;
}
