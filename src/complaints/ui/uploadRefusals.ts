import { refusalOf, type BaseEntity } from '../../common';
import { complaintsEnv } from '../install';

/** Tells the user why the upload check refused picked pictures, each reason once. */
export function tellRefusals(answers: readonly (BaseEntity<unknown> | undefined)[]): void {
  const reasons = new Set(answers.map((a) => refusalOf(a)).filter((r) => !!r));
  for (const r of reasons) complaintsEnv().ui.toast(r!);
}
