import type { AnyPeXalComponentBuilder, ScrollController } from '../../../ui_kit';

/** What a page gives the builders it makes. */
export interface BuilderArgs {
  scrollController: ScrollController | null;
  shareUrl: string;
}

type Make = (args: BuilderArgs) => AnyPeXalComponentBuilder;

/** The page-id engine's component names, in the order the page asks their builders. */
export const REGISTRY_ORDER: readonly string[] = [
  'h5-kwex-information-front',
  'h5-notice-front',
  'h5-activity-sale-front',
  'h5-guess-you-like-front',
  'h5-banner-front',
  'h5-classified-commodity-list-front',
  'h5-category-navigation-front',
  'h5-guest-tips-front',
  'h5-to-top-front',
  'h5-featured-venues-front',
  'h5-home-permission-front',
  'h5-home-permission-nouser-front',
  'h5-home-permission-someopen-front',
  'h5-district-switch-front',
  'h5-main-recommend-front',
  'h5-hall-recommend-front',
  'noData',
  'h5-wmb-region-front',
  'h5-wmb-merchant-card-front',
  'h5-hall-header-front',
  'h5-simple-menubar-front',
  'h5-status-front',
  'h5-shops-weekly-front',
  'h5-new-theme-pavilion-front',
  'h5-padding-front',
  'h5-today-goods-front',
  'h5-main-logistical-tip-front',
  'h5-wmb-violation-front',
  'h5-3d-gallery-front',
  'h5-zandor-category-front',
  'h5-zandor-guess-you-like-front',
  'h5-zandor-main-recommend-front',
  'h5-zandor-banner-front',
  'h5-zandor-district-switch-front',
  'h5-zandor-data-basic-front',
  'h5-zandor-data-transaction-front',
  'h5-zandor-main-recommend-front-for-notTabView',
  'h5-zandor-switch-identity-front',
  'h5-zandor-app-grid-front',
  'h5-zandor-order-app-grid-front',
];

/** The older engine's builder list: 31 of the names above, in its own order. */
export const LEGACY_ORDER: readonly string[] = [
  ...REGISTRY_ORDER.slice(0, 29),
  'h5-zandor-order-app-grid-front',
  'h5-zandor-app-grid-front',
];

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

/** Builders of the registered names of `order`, in that order (each made anew, per page). */
export function makeBuilders(
  order: readonly string[],
  args: BuilderArgs,
): AnyPeXalComponentBuilder[] {
  return order.filter((n) => makers.has(n)).map((n) => makers.get(n)!(args));
}
