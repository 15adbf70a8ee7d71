// How the personal centre opens what its entries name: web pages in the app's web view
// (a path under the base address), native pages by their paths, phone links by the launcher.
import { RZCommonUtils } from '../../common';
import type { BuildContext } from '../../platform';
import type { PersonalCenterEnv } from '../env';
import { CUSTOMER_SERVICE_CHAT_PATH, HELP_SITE, type Item } from '../model/layout';

/** The base address followed by a path; an address starting with "http" as it is. */
export const webAddress = (env: PersonalCenterEnv, link: string): string =>
  link.startsWith('http') ? link : `${env.settings.baseUrl()}${link}`;

/** The address of a path on one of the platform's sites (the environment's link table). */
export const siteAddress = (env: PersonalCenterEnv, site: string, path: string): string =>
  env.siteAddress(site, path) ?? (site === 'help' ? `${HELP_SITE}${path}` : webAddress(env, path));

/** The customer-service chat of the environment's help site. */
export const customerServiceChatUrl = (env: PersonalCenterEnv): string =>
  siteAddress(env, 'help', CUSTOMER_SERVICE_CHAT_PATH);

/** Where a fixed row of the simple page leads. */
export const itemAddress = (env: PersonalCenterEnv, item: Item): string =>
  item.site ? siteAddress(env, item.site, item.url) : webAddress(env, item.url);

/** Opens an address in the web view; resolves when that page is closed. */
export async function openWeb(
  env: PersonalCenterEnv,
  context: BuildContext,
  url: string,
  o: { title?: string; showAppBar?: boolean } = {},
): Promise<void> {
  await env.routes.tryAsync('/flutter_official_webview/routePush', {
    context,
    url: RZCommonUtils.wrapUrl(url, env.settings.baseUrl()),
    title: o.title ?? '',
    showAppBar: o.showAppBar ?? false,
  });
}

/** Pushes a page a layout names by its path; resolves when it is closed. */
export async function openPath(
  env: PersonalCenterEnv,
  context: BuildContext,
  path: string,
  args: Record<string, unknown> = {},
): Promise<void> {
  await env.push(context, path, args);
}

/** After a web page of the user's data closed: the stored user again, when still logged in. */
export function refreshStoredUser(env: PersonalCenterEnv): void {
  if (env.session.isLogin()) void env.routes.tryAsync('/flutter_user/fetchAndSaveUserInfo');
}
