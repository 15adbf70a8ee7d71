import type { AppEnv } from '../../platform';

/** A click record of a courier page on the page's environment: page code, area, element. */
export const click = (env: AppEnv, page: string, area: string, element: string): void =>
  env.tracker.click(page, area, element);

export const LIST_PAGE = 'send_list_page';
export const DETAIL_PAGE = 'send_detail_page';
export const SENDING_PAGE = 'in_sending_page';
export const STATUS_PAGE = 'logistical_status_page';
