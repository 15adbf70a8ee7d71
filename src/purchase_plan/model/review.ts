import { bus } from '../../common';
import type { BuildContext } from '../../platform';
import type { PurchasePlanEnv } from '../env';
import type { PurchasePlanWaitCheckItem } from './records';

/** The event every live plan list refreshes on. */
export const REFRESH_PLAN_LIST = 'refreshPlanList';

/**
 * The platform's review page of an application: the base address, the page, the task and the
 * application id, each value encoded (the page opens with the session's cookies).
 */
export function reviewAddress(
  base: string,
  item: Pick<PurchasePlanWaitCheckItem, 'taskId' | 'id'>,
) {
  const q = new URLSearchParams({ taskId: item.taskId ?? '', id: item.id ?? '' });
  return `${base.replace(/\/+$/, '')}/m/plan-apply-audit/index.html?${q.toString()}`;
}

/** Opens the review page in the web view; once it closes, every live plan list refreshes. */
export async function openReview(
  env: PurchasePlanEnv,
  context: BuildContext | null,
  item: Pick<PurchasePlanWaitCheckItem, 'taskId' | 'id'>,
): Promise<void> {
  await env.routes.tryAsync('/flutter_official_webview/routePush', {
    context,
    url: reviewAddress(env.settings.baseUrl(), item),
    examineKwexHost: true,
  });
  bus.emit(REFRESH_PLAN_LIST);
}
