import type { ReactNode } from 'react';

/** One run of a marked name: its text and whether the server marked it as a match. */
export interface EmRun {
  text: string;
  em: boolean;
}

/**
 * Splits a name on the server's "<em>" and "</em>" markers themselves; every other character
 * ("?", "@", "<" among them) stays text. An unclosed "<em>" marks the rest of the name.
 */
export function emRuns(name: string | null | undefined): EmRun[] {
  const runs: EmRun[] = [];
  let em = false;
  for (const part of (name ?? '').split(/(<\/?em>)/)) {
    if (part === '<em>') em = true;
    else if (part === '</em>') em = false;
    else if (part !== '') runs.push({ text: part, em });
  }
  return runs;
}

/** The name without its markers. */
export const plainName = (name: string | null | undefined): string =>
  emRuns(name)
    .map((r) => r.text)
    .join('');

/** A marked name as text with the matched runs in the given colour. */
export function EmText({
  name,
  color,
}: {
  name: string | null | undefined;
  color: string;
}): ReactNode {
  return emRuns(name).map((r, i) =>
    r.em ? (
      <span key={i} style={{ color }}>
        {r.text}
      </span>
    ) : (
      r.text
    ),
  );
}
