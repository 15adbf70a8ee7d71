/*
 * Makes a page's builder list from the shared registry, leaving out the excluded names and ending
 * with the fallback for unknown components.
 */
import type { AnyPeXalComponentBuilder, ScrollController } from '../../../ui_kit';
import { PAGE_ID_ENGINE_ONLY } from './componentNames';
import { registerOwnBuilders } from './PexalWidgetBuildersProvider';
import { makeBuilders } from './registry';
import { unknownComponentBuilder } from './UnknownComponentBuilder';

/** The older engine's builders: every registered one but the page-id engine's own. */
export function provideLegacyBuilders(
  scrollController: ScrollController | null,
  shareUrl = '',
): AnyPeXalComponentBuilder[] {
  // Needed here too, since a legacy page may be the first to open and would otherwise find these
  // builders unregistered.
  registerOwnBuilders();
  return [
    ...makeBuilders({ scrollController, shareUrl }, PAGE_ID_ENGINE_ONLY),
    unknownComponentBuilder,
  ];
}
