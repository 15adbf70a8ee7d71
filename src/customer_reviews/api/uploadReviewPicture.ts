import {
  FileUploadUtils,
  pictureRule,
  readLocalFile,
  refusalOf,
  type OssUploadRespResult,
} from '../../common';
import type { AppEnv } from '../../platform';

/** The business code review pictures are stored under. */
export const REVIEW_BIZ_CODE = '1061';

/**
 * Uploads a picked picture (a local path) under the review code; null when it failed. A file
 * that is no picture, or too large, is refused and the user told why. Apart from the review
 * requests, so the item page's preview does not carry the upload's code.
 */
export async function uploadReviewPicture(
  env: AppEnv,
  path: string,
): Promise<OssUploadRespResult | null> {
  const answer = await FileUploadUtils.uploadFile(env, await readLocalFile(path), {
    bizCode: REVIEW_BIZ_CODE,
    rule: pictureRule(),
  });
  const refused = refusalOf(answer);
  if (refused) env.ui.toast(refused);
  return answer?.success === true ? (answer.result ?? null) : null;
}
