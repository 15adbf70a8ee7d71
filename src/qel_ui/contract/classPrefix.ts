/** Class names of one component set, all under one prefix ("c-", "kwex-kit-"). */
export interface ClassPrefix {
  readonly prefix: string;
  /** "p-block" plus "p-block--mod" for every true modifier. */
  block(name: string, mods?: Record<string, boolean | undefined>): string;
  /** "p-block__part" plus "p-block__part--mod" for every true modifier. */
  part(block: string, part: string, mods?: Record<string, boolean | undefined>): string;
}

/** The class-name helper of a component set; both kits make theirs here. */
export function classPrefix(prefix: string): ClassPrefix {
  return {
    prefix,
    block: (name, mods) => withMods(prefix + name, mods),
    part: (block, part, mods) => withMods(`${prefix}${block}__${part}`, mods),
  };
}

function withMods(base: string, mods: Record<string, boolean | undefined> = {}): string {
  let out = base;
  for (const [m, on] of Object.entries(mods)) if (on) out += ` ${base}--${m}`;
  return out;
}

/** Class names joined with spaces, the empty ones left out (own classes plus a caller's). */
export function joinClass(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
