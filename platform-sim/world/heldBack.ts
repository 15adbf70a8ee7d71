// Answers that leave the world's long ids (beyond 2^53) out for now: there the app's readers
// still take ids as numbers, and a long id breaks the whole flow (a list that fails at once,
// an advertisement dropped). An entry goes once its reader takes ids as text.

export type HeldBack =
  /** The supplier search ("/front/index/search/supplier") leaves out the shop of long ids. */
  | 'supplierSearch'
  /** The default open-screen advertisement's trace id is short (modules/app.ts). */
  | 'openAdTrace';

const HELD_BACK = new Set<HeldBack>(['supplierSearch', 'openAdTrace']);

/** Whether an answer leaves its long ids out for now. */
export const holdsBack = (place: HeldBack): boolean => HELD_BACK.has(place);
