import { FileUploadUtils, readLocalFile, type OssUploadRespResult } from '../../common';

/** The business code review pictures are stored under. */
export const REVIEW_BIZ_CODE = '1061';

/**
 * Uploads a picked picture (a local path) under the review code; null when it failed. Apart
 * from the review requests, so the item page's preview does not carry the upload's code.
 */
export async function uploadReviewPicture(path: string): Promise<OssUploadRespResult | null> {
  const answer = await FileUploadUtils.uploadFile(await readLocalFile(path), {
    bizCode: REVIEW_BIZ_CODE,
  });
  return answer?.success === true ? (answer.result ?? null) : null;
}
