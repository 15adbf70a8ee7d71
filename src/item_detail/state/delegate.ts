/**
 * Makes each named member of a part reachable on the holder that owns it: reading
 * `holder.name` reads `holder[part].name` (a method comes bound to its part), writing it
 * writes the part's. The holder's interface lists the same names (`Pick<Part, …>`).
 */
export function delegate<H extends object, P extends keyof H>(
  holder: { prototype: H },
  part: P,
  names: readonly (keyof H[P] & string)[],
): void {
  for (const name of names)
    Object.defineProperty(holder.prototype, name, {
      configurable: true,
      get(this: H): unknown {
        const target = this[part] as Record<string, unknown>;
        const value = target[name];
        return typeof value === 'function' ? value.bind(target) : value;
      },
      set(this: H, value: unknown) {
        (this[part] as Record<string, unknown>)[name] = value;
      },
    });
}
