/*
 * Runs the registry's makers for one page, so that its builders share that page's environment,
 * scroll controller and share address.
 */
import type { AnyMultiTypeSliverBuilder, ScrollController } from '../../../ui_kit';
import { PAGE_ID_ENGINE_ONLY } from '../model/componentNames';
import { builderRegistry } from './PexalWidgetBuildersProvider';
import type { PexalBuilderRegistry } from './registry';
import { unknownComponentBuilder } from './UnknownComponentBuilder';
import type { LowcodeEnv } from '../../env';

/** The older engine's builders: every registered one but the page-id engine's own. */
export function provideLegacyBuilders(
  env: LowcodeEnv,
  scrollController: ScrollController | null,
  shareUrl: string | null = null,
  registry?: PexalBuilderRegistry | null,
): AnyMultiTypeSliverBuilder[] {
  // The unknown-component builder closes the list and is one shared object, while the registered
  // builders are made anew on each call.
  return [
    ...builderRegistry(registry).make({ env, scrollController, shareUrl }, PAGE_ID_ENGINE_ONLY),
    unknownComponentBuilder,
  ];
}
