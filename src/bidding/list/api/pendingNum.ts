import { appWorkSignal } from '../../../platform';
import type { BiddingEnv } from '../../env';
import { BiddingListApi } from './BiddingListApi';
import { PENDING_STATES } from '../state/BiddingListProvider';

/** How many of the unit's biddings wait for the user (the search's total); undefined when unknown. */
export async function getPendingBiddingNum(env: BiddingEnv): Promise<number | undefined> {
  const answer = await new BiddingListApi(env, appWorkSignal).queryBiddingList({
    state: PENDING_STATES,
    pageSize: 10,
    pageNo: 1,
  });
  return answer?.total;
}
