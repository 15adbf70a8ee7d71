import type { AnyPeXalComponentBuilder, ScrollController } from '../../../ui_kit';

/** What a page gives the builders it makes. */
export interface BuilderArgs {
  scrollController: ScrollController | null;
  shareUrl: string;
}

type Make = (args: BuilderArgs) => AnyPeXalComponentBuilder;

const makers = new Map<string, Make>();

/**
 * Registers the builder of one component name. Each component group registers its own from
 * its install; a second registration of a name is a programming error and throws.
 */
export function registerPexalBuilder(name: string, make: Make): void {
  if (makers.has(name)) throw new Error(`低代码组件 "${name}" 重复注册`);
  makers.set(name, make);
}

/** For tests: forget one registration. */
export const unregisterPexalBuilder = (name: string): boolean => makers.delete(name);

export const isPexalBuilderRegistered = (name: string): boolean => makers.has(name);

/**
 * A page's builders, made anew for it, in registration order, without the names `exclude`
 * holds. Each builder serves one name, so the order decides nothing between them; the page
 * adds the builder of unknown components last.
 */
export function makeBuilders(
  args: BuilderArgs,
  exclude: ReadonlySet<string> = new Set(),
): AnyPeXalComponentBuilder[] {
  return [...makers].filter(([n]) => !exclude.has(n)).map(([, make]) => make(args));
}
