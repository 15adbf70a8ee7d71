import { appWorkSignal } from '../../platform';
import { BiddingListApi } from '../list/api/BiddingListApi';
import { PENDING_STATES } from '../list/model/BiddingListProvider';

/** How many of the unit's biddings wait for the user (the search's total); undefined when unknown. */
export async function getPendingBiddingNum(): Promise<number | undefined> {
  const answer = await new BiddingListApi(appWorkSignal).queryBiddingList({
    state: PENDING_STATES,
    pageSize: 10,
    pageNo: 1,
  });
  return answer?.total;
}
