import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Tracking codes of the low-code page components by their registered name. */
export const UTM_COMPONENT_CODES: Readonly<Record<string, string>> = {
  'h5-district-switch-front': 'district',
  'h5-wmb-region-front': 'region',
  'h5-wmb-search-front': 'wmbSearch',
  'h5-status-front': 'status',
  'h5-simple-menubar-front': 'simpleMenuBar',
  'h5-hall-header-front': 'hallHeader',
  'h5-featured-venues-front': 'specialVenues',
  'h5-notice-front': 'notice',
  'h5-kwex-information-front': 'news',
  'h5-main-recommend-front': 'mainRecommend',
  'h5-guest-tips-front': 'guestTips',
  'h5-hall-recommend-front': 'hallRecommend',
  'h5-guess-you-like-front': 'guessYouLike',
  'h5-category-navigation-front': 'category',
  'h5-banner-front': 'banner',
  'h5-to-top-front': 'top',
  'h5-activity-sale-front': 'specialSale',
  'h5-shops-weekly-front': 'storesRecommend',
  'h5-new-theme-pavilion-front': 'venusRecommend',
  'h5-today-goods-front': 'todayGoods',
  'h5-wmb-merchant-card-front': 'supplier',
  'h5-wmb-violation-front': 'violation',
  'h5-3d-gallery-front': 'showRoom',
};

/** The position of one page component among those of its type, as a tracking code. */
export class Utm {
  constructor(
    readonly index: number,
    readonly componentType: string,
  ) {}

  get utmC(): string {
    if (!this.componentType) return '';
    if (!Object.hasOwn(UTM_COMPONENT_CODES, this.componentType)) return '';
    const code = UTM_COMPONENT_CODES[this.componentType]!;
    return this.index !== 0 ? `${code}${this.index}` : code;
  }
}

const UtmContext = createContext<{ utmB: string } | null>(null);

/** Carries a page's tracking code down to views that do not know their page. */
export function UtmWrap(props: { utmB: string; children?: ReactNode }): ReactNode {
  // Dependents hear of a rebuild only when the code changed.
  const value = useMemo(() => ({ utmB: props.utmB }), [props.utmB]);
  return <UtmContext.Provider value={value}>{props.children}</UtmContext.Provider>;
}

/** The nearest `UtmWrap`, or null outside any. */
UtmWrap.useOf = function useUtmWrap(): { utmB: string } | null {
  return useContext(UtmContext);
};
