import { createContext } from 'react';
import type { AnyMultiTypeSliverBuilder, ScrollController } from '../../../ui_kit';
import type { LowcodeEnv } from '../../env';
import { BasePeXalComponentBuilder } from './BasePeXalComponentBuilder';

/** What a page gives the builders it makes. */
export interface BuilderArgs {
  /** The low-code environment of the page. */
  env: LowcodeEnv;
  scrollController: ScrollController | null;
  /** The address the page was opened with; none when it was opened without one. */
  shareUrl: string | null;
}

type Make = (args: BuilderArgs) => AnyMultiTypeSliverBuilder;

/** A low-code component builder is handed the environment of the page it is made for. */
const withPage = (
  builder: AnyMultiTypeSliverBuilder,
  env: LowcodeEnv,
): AnyMultiTypeSliverBuilder =>
  builder instanceof BasePeXalComponentBuilder ? builder.forPage(env) : builder;

/**
 * The builders of component names: one per name, a second registration of a name is a
 * programming error and throws. The app has one (`pexalBuilders`); a harness or a test makes
 * its own and hands it to its pages with `PexalBuilderRegistryContext`.
 */
export class PexalBuilderRegistry {
  private readonly makers = new Map<string, Make>();

  register(name: string, make: Make): void {
    if (this.makers.has(name)) throw new Error(`低代码组件 "${name}" 重复注册`);
    this.makers.set(name, make);
  }

  has(name: string): boolean {
    return this.makers.has(name);
  }

  /**
   * A page's builders, made anew for it, in registration order, without the names `exclude`
   * holds. Each builder serves one name, so the order decides nothing between them; the page
   * adds the builder of unknown components last.
   */
  make(args: BuilderArgs, exclude: ReadonlySet<string> = new Set()): AnyMultiTypeSliverBuilder[] {
    return [...this.makers]
      .filter(([n]) => !exclude.has(n))
      .map(([, make]) => withPage(make(args), args.env));
  }
}

/** The app's registry: each component group registers its builders from its install. */
export const pexalBuilders = new PexalBuilderRegistry();

/** Registers the builder of one component name in the app's registry (twice throws). */
export const registerPexalBuilder = (name: string, make: Make): void =>
  pexalBuilders.register(name, make);

/** The registry the pages below build with; none: the app's own. */
export const PexalBuilderRegistryContext = createContext<PexalBuilderRegistry | null>(null);
