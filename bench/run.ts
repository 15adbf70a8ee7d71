// Builds for production, then prints one "name value unit" line per figure.
// --no-build: use dist/ as it is; --dist=<folder>: serve another build; --waterfall: then print each cold start's waterfall.
import { execSync } from 'node:child_process';
import { withBenchContext, type Benchmark } from './harness';
import { coldLoad, firstPageSize } from './firstPage.bench';
import { mainPageFirstTab } from './mainPage.bench';
import { netOverhead } from './netOverhead.bench';
import { refreshListBench } from './uiKitList.bench';
import { homeTabBench } from './homeTab.bench';
import { itemDetailBench } from './itemDetail.bench';
import { shopCartBench } from './shopCart.bench';
import { searchBench } from './search.bench';
import { longPageBench } from './longPage.bench';
import { lighthouseLoginPage } from './lighthouse.bench';
import { chartsBench } from './charts.bench';
import { biddingDocumentBench } from './biddingDocument.bench';
import { purchasePlanFormBench } from './purchasePlan.bench';
import { deliveryListBench } from './deliveryList.bench';
import { deliveryMapBench } from './deliveryMap.bench';
import { biddingDetailBench } from './biddingDetail.bench';
import { biddingWizardBench } from './biddingWizard.bench';
import { biddingListBench } from './biddingList.bench';
import { biddingDemandBench } from './biddingDemand.bench';
import { cookbookBench } from './cookbook.bench';
import { commitmentHtmlBench } from './commitmentHtml.bench';
import { signaturePadBench } from './signaturePad.bench';
import { biddingBrandListBench } from './biddingBrandList.bench';
import { reportTableBench } from './reportTable.bench';
import { reviewsAllBench } from './reviewsAll.bench';
import { buyIngredientsBench } from './buyIngredients.bench';
import { quotationReviewBench } from './quotationReview.bench';
import { offlineBench } from './offline.bench';
import { imChatBench } from './imChat.bench';

/** Every benchmark, in the order they print; modules add theirs here (one line each). */
const BENCHMARKS: Benchmark[] = [
  firstPageSize,
  coldLoad,
  mainPageFirstTab,
  lighthouseLoginPage,
  netOverhead,
  refreshListBench,
  homeTabBench,
  itemDetailBench,
  shopCartBench,
  searchBench,
  longPageBench,
  chartsBench,
  biddingDocumentBench,
  purchasePlanFormBench,
  deliveryListBench,
  deliveryMapBench,
  biddingDetailBench,
  biddingWizardBench,
  biddingListBench,
  biddingDemandBench,
  cookbookBench,
  commitmentHtmlBench,
  signaturePadBench,
  biddingBrandListBench,
  reportTableBench,
  reviewsAllBench,
  buyIngredientsBench,
  quotationReviewBench,
  offlineBench,
  imChatBench,
];

/** `--only=<name>`: just the benchmarks whose exported name contains it (one file's). */
const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
const chosen = only ? BENCHMARKS.filter((b) => b.name.includes(only)) : BENCHMARKS;

/** `--dist=<folder>`: serve that build instead (implies no build), e.g. a copy taken before a change. */
const dist = process.argv.find((a) => a.startsWith('--dist='))?.slice('--dist='.length);

if (!dist && !process.argv.includes('--no-build'))
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
await withBenchContext(
  async (ctx) => {
    for (const b of chosen) await b(ctx);
  },
  { waterfalls: process.argv.includes('--waterfall'), distDir: dist },
);
