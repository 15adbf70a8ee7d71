/*
 * Gathers the component groups' builders into the shared registry and makes a fresh set for each
 * page. Registration stores factories only; builders come into being when a page asks for its
 * list.
 */
import type { AnyPeXalComponentBuilder, ScrollController } from '../../../ui_kit';
import { PERMISSION_BUILDERS } from '../permission/permissionBuilders';
import { WORKBENCH_BUILDERS } from '../../workbench/workbenchBuilders';
import { REGION_BUILDERS } from '../../region/regionBuilders';
import { GOODS_BUILDERS } from '../../goods/goodsBuilders';
import { SHOPS_BUILDERS } from '../../shops/shopsBuilders';
import { NoDataBuilder } from './NoDataBuilder';
import { isPexalBuilderRegistered, makeBuilders, registerPexalBuilder } from './registry';
import { unknownComponentBuilder } from './UnknownComponentBuilder';

/** The engine's own builders, registered with its first page. */
export function registerOwnBuilders(): void {
  const own: [string, () => AnyPeXalComponentBuilder][] = [
    ['noData', () => new NoDataBuilder()],
    ...PERMISSION_BUILDERS,
    ...WORKBENCH_BUILDERS,
    ...REGION_BUILDERS,
    ...GOODS_BUILDERS,
    ...SHOPS_BUILDERS,
  ];
  // This runs for every page, and registering a name twice throws, so names already present are
  // skipped. A builder registered earlier under the same name therefore stays in place.
  for (const [name, make] of own)
    if (!isPexalBuilderRegistered(name)) registerPexalBuilder(name, make);
}

/** The builders one page uses, made for that page; an unknown component draws nothing. */
export const PexalWidgetBuildersProvider = {
  provideWidgetBuilder(
    scrollController: ScrollController | null,
    shareUrl = '',
  ): AnyPeXalComponentBuilder[] {
    // Must come before makeBuilders, which reads whatever the registry holds at that moment.
    registerOwnBuilders();
    // The fallback goes last, after the builders that serve a name, and is one instance shared by
    // all pages.
    return [...makeBuilders({ scrollController, shareUrl }), unknownComponentBuilder];
  },
};
