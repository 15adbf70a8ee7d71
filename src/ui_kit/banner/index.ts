export * from './ZPageView';
export { IndicatorType } from './BannerIndicator';
export { reducedIndex, AUTO_PLAY_MS, settlePage } from './bannerLogic';
