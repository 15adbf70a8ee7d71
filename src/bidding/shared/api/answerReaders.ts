// How the bidding's requests read an answer's result.

/** The result as it came. */
export const raw = (j: unknown): unknown => j;

/** A record class's reader, typed as its own class. */
export const reader =
  <T>(type: { buildFromJson: (v: unknown) => unknown }) =>
  (v: unknown): T | undefined =>
    type.buildFromJson(v) as T | undefined;
