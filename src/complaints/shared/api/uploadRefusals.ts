import { refusalOf, type BaseEntity } from '../../../common';
import type { AppEnv } from '../../../platform';

/** Tells the user why the upload check refused picked pictures, each reason once. */
export function tellRefusals(
  env: AppEnv,
  answers: readonly (BaseEntity<unknown> | undefined)[],
): void {
  const reasons = new Set(answers.map((a) => refusalOf(a)).filter((r) => !!r));
  for (const r of reasons) env.ui.toast(r!);
}
