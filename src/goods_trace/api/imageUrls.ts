import type { AppEnv } from '../../platform';
import type { ImageItem } from '../model/records';

/** The file store's address prefixes by environment, for pictures seen without a login. */
const OBS_PREFIX: Record<string, string> = {
  test: 'https://obs-test.kwex.example/',
  staging: 'https://obs-staging.kwex.example/',
};
const OBS_PREFIX_PROD = 'https://obs.kwex.example/';

const present = (s: string | undefined): s is string => s !== undefined && s !== '';

/** The address of a file without a login: its own prefix, else the environment's, + its id. */
export function anonymousUrl(item: ImageItem, env: string): string {
  const prefix = present(item.ossPrefix)
    ? item.ossPrefix
    : present(item.cdnPrefix)
      ? item.cdnPrefix
      : (OBS_PREFIX[env] ?? OBS_PREFIX_PROD);
  return `${prefix}${item.fileId ?? ''}`;
}

/** The download addresses the file store answers for one file (in its map's order). */
async function downloadUrls(
  env: AppEnv,
  item: ImageItem,
  signal?: AbortSignal,
): Promise<string[] | undefined> {
  const r = await env.http.get('/kwex/obs/file/getDownLoadUrlBatch', (x: unknown) => x, {
    params: { bizCode: item.businessCode ?? '1099', fileIds: item.fileId ?? '' },
    ...(signal ? { signal } : {}),
  });
  const map = r.result;
  if (r.success !== true || typeof map !== 'object' || map === null || Array.isArray(map))
    return undefined;
  return Object.values(map as Record<string, unknown>).filter(
    (v): v is string => typeof v === 'string',
  );
}

/** The addresses of a row's pictures: asked one by one when logged in, else built here. */
export async function imageUrls(
  env: AppEnv,
  items: ImageItem[],
  signal?: AbortSignal,
): Promise<string[]> {
  if (!env.session.isLogin()) return items.map((i) => anonymousUrl(i, env.settings.env()));
  const out: string[] = [];
  for (const item of items) {
    const urls = await downloadUrls(env, item, signal);
    if (urls) out.push(...urls);
    else out.push('');
  }
  return out;
}

/** The address of one attachment (the last one the file store answers); none on a failure. */
export async function fileUrl(env: AppEnv, item: ImageItem): Promise<string | undefined> {
  const urls = await downloadUrls(env, item);
  return urls?.[urls.length - 1];
}
