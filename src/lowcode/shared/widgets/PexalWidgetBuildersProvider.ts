import type { AnyMultiTypeSliverBuilder, ScrollController } from '../../../ui_kit';
import { PERMISSION_BUILDERS } from './permissionBuilders';
import { WORKBENCH_BUILDERS } from '../../workbench/widgets/workbenchBuilders';
import { REGION_BUILDERS } from '../../region/widgets/regionBuilders';
import { GOODS_BUILDERS } from '../../goods/widgets/goodsBuilders';
import { SHOPS_BUILDERS } from '../../shops/widgets/shopsBuilders';
import { NoDataBuilder } from './NoDataBuilder';
import { pexalBuilders, type BuilderArgs, type PexalBuilderRegistry } from './registry';
import { unknownComponentBuilder } from './UnknownComponentBuilder';
import type { LowcodeEnv } from '../../env';

type Make = (args: BuilderArgs) => AnyMultiTypeSliverBuilder;

/** The engine's own component groups' builders, by name. */
export const ownBuilders = (): readonly (readonly [string, Make])[] => [
  ['noData', ({ env }) => new NoDataBuilder(env)],
  ...PERMISSION_BUILDERS,
  ...WORKBENCH_BUILDERS,
  ...REGION_BUILDERS,
  ...GOODS_BUILDERS,
  ...SHOPS_BUILDERS,
];

let ownRegistered = false;

/**
 * Registers the engine's own builders: in the app's registry once, with its first page, or in
 * the registry given. A name two groups (or an earlier registration) claim throws: the page
 * that met it shows its crash view and the error is reported.
 */
export function registerOwnBuilders(into: PexalBuilderRegistry = pexalBuilders): void {
  const app = into === pexalBuilders;
  if (app && ownRegistered) return;
  for (const [name, make] of ownBuilders()) into.register(name, make);
  if (app) ownRegistered = true;
}

/** The app's registry with the engine's own builders in it; or the registry given, as it is. */
export function builderRegistry(given?: PexalBuilderRegistry | null): PexalBuilderRegistry {
  if (given) return given;
  registerOwnBuilders();
  return pexalBuilders;
}

/** The builders one page uses, made for that page; an unknown component draws nothing. */
export const PexalWidgetBuildersProvider = {
  provideWidgetBuilder(
    env: LowcodeEnv,
    scrollController: ScrollController | null,
    shareUrl: string | null = null,
    registry?: PexalBuilderRegistry | null,
  ): AnyMultiTypeSliverBuilder[] {
    return [
      ...builderRegistry(registry).make({ env, scrollController, shareUrl }),
      unknownComponentBuilder,
    ];
  },
};
