import { refusalOf, type BaseEntity, type OssUploadRespResult } from '../../../common';
import type { AppEnv } from '../../../platform';

/** An upload that reached the file service and came back with its download address. */
export const uploaded = (
  a: BaseEntity<OssUploadRespResult> | null | undefined,
): a is BaseEntity<OssUploadRespResult> & { result: OssUploadRespResult } =>
  !!a && a.success !== false && !!a.result && !!a.result.downloadUrl;

/**
 * Tells the user about picked pictures that did not arrive: why the upload check refused them,
 * each reason once, and "图片上传失败" once for those lost on the way (network, file service).
 */
export function tellUploadProblems(
  env: AppEnv,
  answers: readonly (BaseEntity<OssUploadRespResult> | null | undefined)[],
): void {
  const failed = answers.filter((a) => !uploaded(a));
  const reasons = new Set(failed.map((a) => refusalOf(a)).filter((r) => !!r));
  for (const r of reasons) env.ui.toast(r!);
  if (failed.some((a) => !refusalOf(a))) env.ui.toast('图片上传失败');
}
