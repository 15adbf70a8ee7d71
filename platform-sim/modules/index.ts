import type { SimModule } from '../types';
import { simBase } from './base';
import { simCommon } from './common';
import { simConfig } from './config';
import { simIconFont } from './iconFont';
import { simNet } from './net';
import { simUiKit } from './uiKit';
import { simApp } from './app';
import { simUser } from './user';
import { simAccount } from './account';
import { simAccountRegister } from './accountRegister';
import { simWebPages } from './webPages';
import { simPlatformPages } from './platformPages';
import { simWorld } from './world';
import { simIngredientBuying } from './ingredientBuying';
import { simItemDetail } from './itemDetail';
import { simReviewOrdersPage, simReviews } from './reviews';
import { simShopCart } from './shopCart';
import { simShopDetail } from './shopDetail';
import { simSupplierPhone } from './supplierPhone';
import { simPages } from './pages';
import { simWorkbench } from './workbench';
import { simSearch } from './search';
import { simSearchSource } from './searchSource';
import { simSearchWmb } from './searchWmb';
import { simWemBa } from './wemba';
import { simRegion } from './region';
import { simScan } from './scan';
import { simPagesShops } from './pagesShops';
import { simPurchasePlan } from './purchasePlan';
import { simBidding } from './bidding';
import { simIntelligenceMenu } from './intelligenceMenu';
import { simLogistics } from './logistics';
import { simMapTiles } from './mapTiles';
import { simAppealOrderPage, simAppeals } from './appeals';
import { simComplaints } from './complaints';
import { simDataReport } from './dataReport';
import { simDataReportStatistics } from './dataReportStatistics';
import { simExposure } from './exposure';
import { simExpert } from './expert';
import { simGoodsTrace } from './goodsTrace';
import { simDevTools } from './devTools';
import { simOfflinePackages, simUpgrade } from './upgrade';
import { simIm } from './im';
import { simPersonalCenter } from './personalCenter';
import { simLive } from './live';
import { simUserCentre } from './userCentre';

/** Every module's endpoints; each module adds its own file and one line here. */
export const MODULES: SimModule[] = [
  simBase,
  simDevTools,
  simMapTiles,
  simWorld,
  // before the configuration's: it answers the messaging switches and chat rule
  simIm,
  simCommon,
  simRegion,
  simConfig,
  simNet,
  simIconFont,
  simUiKit,
  // before the user service's: it answers the personal centre's element permissions only
  simPersonalCenter,
  simUser,
  simAccount,
  simAccountRegister,
  simWebPages,
  simPlatformPages,
  simUserCentre,
  simSupplierPhone,
  simApp,
  // before the item detail's and the pages': it answers its own categories and page only
  simPagesShops,
  simShopCart,
  // before the item detail's: it answers the shop requests of its own shops only
  simShopDetail,
  // before the item detail's and the WemBa search's: it answers its own buyers' privilege and
  // the ingredient buying's all-shop search only
  simIngredientBuying,
  simItemDetail,
  simReviews,
  // before the pages': it answers the cookbook page only
  simIntelligenceMenu,
  simPages,
  simWorkbench,
  simSearch,
  simSearchSource,
  simSearchWmb,
  simWemBa,
  simScan,
  simPurchasePlan,
  // before the bidding's: it answers the order pages of complaints only
  simAppealOrderPage,
  simBidding,
  simLogistics,
  simComplaints,
  simDataReport,
  simDataReportStatistics,
  simGoodsTrace,
  simAppeals,
  simExposure,
  simExpert,
  simReviewOrdersPage,
  simUpgrade,
  simOfflinePackages,
  simLive,
];
