import type { AnyMultiTypeSliverWidgetBuilder, ScrollController } from '../../../ui_kit';
import { PAGE_ID_ENGINE_ONLY } from '../model/componentNames';
import { builderRegistry } from './PexalWidgetBuildersProvider';
import type { PexalBuilderRegistry } from './registry';
import { unknownComponentBuilder } from './UnknownComponentBuilder';

/** The older engine's builders: every registered one but the page-id engine's own. */
export function provideLegacyBuilders(
  scrollController: ScrollController | null,
  shareUrl = '',
  registry?: PexalBuilderRegistry | null,
): AnyMultiTypeSliverWidgetBuilder[] {
  return [
    ...builderRegistry(registry).make({ scrollController, shareUrl }, PAGE_ID_ENGINE_ONLY),
    unknownComponentBuilder,
  ];
}
