/*
 * Builds a large document by repeating the fixture's first group and its first item, then times
 * parsing it into the model and serialising it back, and reports the median run.
 */
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import { median, type Benchmark } from './harness';

// Reading and writing a requirement document of 100 requisition items with 10 parameters each,
// in Node: the time a draft's save or a copy's load spends in the records.

const ITEMS = 100;
const PARAMS = 10;
const RUNS = 30;

export const biddingDocumentBench: Benchmark = async ({ report }) => {
  // Module hooks act on modules loaded after they are registered, so the model and the fixture are
  // imported dynamically below this call.
  register('./nodeStubs.mjs', import.meta.url);
  const { BiddingCreateDataModel } =
    await import('../src/bidding/create/model/BiddingCreateDataModel');
  const { biddingFixture } = await import('../src/testing/kits/biddingTestKit');
  const doc = biddingFixture('onlineBidding');
  const [group] = doc.groupedGoods as Record<string, unknown>[];
  const [item] = (group as { requisitionItemDTOs: Record<string, unknown>[] }).requisitionItemDTOs;
  const params = Array.from({ length: PARAMS }, (_, i) => ({
    id: 9000 + i,
    match: null,
    isMainParam: i < 2,
    paramName: `参数${i}`,
    paramValue: `取值${i}`,
  }));
  // Each group holds one item carrying the same groupId, so 100 groups make 100 items; they all
  // share one params array.
  doc.groupedGoods = Array.from({ length: ITEMS }, (_, i) => {
    const groupId = 4302718861 + i;
    return {
      ...group,
      groupId,
      requisitionItemDTOs: [{ ...item, groupId, itemName: `A4复印纸 ${i}`, parameters: params }],
    };
  });
  const ms: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t = performance.now();
    // The model is parsed afresh in each run, so both directions are in the time.
    BiddingCreateDataModel.fromJson(doc)!.toJson();
    ms.push(performance.now() - t);
  }
  report('bidding_document_100_items_round_trip_ms', median(ms), 'ms');
};
