import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { BUILTIN_FONT_PACKAGE, StaticIconData, useConfigEnv } from '../../../config';
import { KwexIcon, KwexNorSikIcons } from '../../../ui_kit';
import {
  bannerHeader,
  baseSkeletonContainer,
  categoryGrid,
  categoryIcon,
  goodsCardStrip,
  recommendTabs,
  skeletonStyles as S,
} from './skeleton';

/**
 * Black at 54% opacity, shared by the mall bar's glyphs and its empty title.
 */
const BLACK_54 = 'rgba(0, 0, 0, 0.54)';
/**
 * The code points passed here lie in Unicode's private use area, so they mean a picture in this
 * font family alone; under another family they would show a missing or unrelated glyph.
 */
const tradingIcon = (codePoint: number) =>
  new StaticIconData(codePoint, 'KwexTradingIcons', BUILTIN_FONT_PACKAGE);
/** The mall placeholder's title bar: white, the back glyph, an empty title, two actions. */
const MALL_BAR: CSSProperties = {
  position: 'absolute',
  inset: '0 0 auto',
  display: 'flex',
  alignItems: 'center',
  height: 44,
  padding: '0 6px 0 12px',
  background: 'var(--c-color-white)',
};
/**
 * The canteen placeholder's shimmering blocks: the platform shimmer, a highlight sweeping left
 * to right over the base colour every 1500 ms; the gradient covers the block's own colour.
 */
const SHIMMER: CSSProperties = {
  background:
    'linear-gradient(90deg, var(--c-color-shimmer) 0%, var(--c-color-shimmer) 35%, var(--c-color-grey-light) 50%, var(--c-color-shimmer) 65%, var(--c-color-shimmer) 100%)',
  backgroundSize: '300% 100%',
  animation: 'kwex-norsik-shimmer 1.5s linear infinite',
};
// With the placeholder, not in a style sheet: no file to fetch before it shows.
const SHIMMER_KEYFRAMES =
  '@keyframes kwex-norsik-shimmer { from { background-position: 100% 0 } to { background-position: 0 0 } }';
/**
 * `position: relative` makes this header the anchor of the search block, which is placed
 * absolutely 8px from its bottom. The gradient ends in the grey that `BANNER` starts with, so the
 * two join without a seam.
 */
const LOCATION: CSSProperties = {
  position: 'relative',
  height: 'calc(112px + env(safe-area-inset-top))',
  paddingTop: 'env(safe-area-inset-top)',
  background: 'linear-gradient(180deg, var(--c-color-blue-dawn), var(--c-color-grey-mist))',
};
/**
 * Two colour stops at the same 105px give a hard edge instead of a fade. The banner block starts
 * at the top and is 110px high, so its last 5px stand below the grey.
 */
const BANNER: CSSProperties = {
  paddingTop: 0,
  background:
    'linear-gradient(180deg, var(--c-color-grey-mist) 0, var(--c-color-grey-mist) 105px, transparent 105px)',
};
/**
 * `overflow: hidden` clips the content to the rounded corners.
 */
const SHOP_CARD: CSSProperties = {
  margin: 10,
  borderRadius: 10,
  border: '0.5px solid rgba(255, 255, 255, 0.2)',
  overflow: 'hidden',
  paddingBottom: 10,
  background: 'var(--c-color-white)',
};

/**
 * `make` is called with 0 to n - 1 and its results become an array of children, so each must carry
 * its own key. `style` is spread after `display`, so a caller could override the flex layout too.
 */
const rowOf = (n: number, make: (i: number) => ReactNode, style: CSSProperties = {}): ReactNode => (
  <div style={{ display: 'flex', ...style }}>{Array.from({ length: n }, (_, i) => make(i))}</div>
);

/** The integration home while loading: banner, a row of icons and a long goods list. */
export function PexalIntegrationHomeLoading(): ReactNode {
  // Read here because `bannerHeader` is a plain function that takes the settings as an argument;
  // it picks the backdrop colour from them.
  const { settings } = useConfigEnv();
  // One goods row: an 88px picture beside bars that add up to 86px (10 + 12 + 10 + 12 + 20 + 12 +
  // 10), so the picture sets the height. With the 12px margin a row takes 100px.
  const row = (i: number) => (
    <div key={i} style={{ display: 'flex', marginBottom: 12 }}>
      {baseSkeletonContainer({ h: 88, w: 88, radius: 0, mLeft: 8, mRight: 8 })}
      <div>
        {baseSkeletonContainer({ h: 10, w: 170, radius: 0, mBottom: 12 })}
        {baseSkeletonContainer({ h: 10, w: 170, radius: 0, mBottom: 12 })}
        {baseSkeletonContainer({ h: 20, w: 85, radius: 0, mBottom: 12 })}
        <div style={{ display: 'flex' }}>
          {baseSkeletonContainer({ h: 10, w: 85, radius: 0 })}
          {baseSkeletonContainer({ h: 10, w: 42.5, radius: 0, mLeft: 85 })}
        </div>
      </div>
    </div>
  );
  // Both lists are longer than their boxes on purpose of layout: ten 40px icons with nine 20px
  // gaps and the padding need 600px, and the card's title (44px) plus ten rows need 1044px against
  // a height of 800. The row's own `overflow` and the one in `S.card` cut off the rest; without
  // them the blocks would spill out.
  return (
    <div style={S.page} role="status" aria-label="页面加载中">
      <span style={S.hidden}>页面加载中</span>
      {bannerHeader(settings)}
      {rowOf(10, (i) => categoryIcon(i), {
        alignItems: 'center',
        height: 84,
        paddingLeft: 20,
        gap: 20,
        overflow: 'hidden',
      })}
      <div style={{ ...S.card, height: 800 }}>
        {baseSkeletonContainer({
          h: 20,
          w: 'calc(100% - 80px)',
          radius: 0,
          mTop: 12,
          mBottom: 12,
          mLeft: 8,
          mRight: 8,
        })}
        {Array.from({ length: 10 }, (_, i) => row(i))}
      </div>
    </div>
  );
}

/** The mall page while loading: a grey top bar under a white title bar, icons, goods and tabs. */
export function PeXalKwexMallLoading(): ReactNode {
  // The grey block has automatic width and height, so its inset decides the size: 44px off the top
  // leaves room for the title bar and 20px off the bottom leaves a gap, which makes 176px plus the
  // safe area. The empty title keeps `flex: 1` because it pushes the two action glyphs to the
  // right edge.
  return (
    <div style={S.page} role="status" aria-label="页面加载中">
      <span style={S.hidden}>页面加载中</span>
      <div style={{ position: 'relative', height: 'calc(240px + env(safe-area-inset-top))' }}>
        {baseSkeletonContainer({
          h: 'auto',
          w: 'auto',
          radius: 0,
          style: { position: 'absolute', inset: '44px 0 20px' },
        })}
        <div style={MALL_BAR}>
          <KwexIcon icon={KwexNorSikIcons.from('fanhui')} size={14} color={BLACK_54} label="" />
          <span style={{ flex: 1, color: BLACK_54, fontSize: 18, fontWeight: 500 }} />
          <span style={{ padding: 8 }}>
            <KwexIcon icon={tradingIcon(0xe97f)} size={15} color={BLACK_54} label="" />
          </span>
          <span style={{ padding: 8 }}>
            <KwexIcon icon={tradingIcon(0xeb0f)} size={15} color={BLACK_54} label="" />
          </span>
        </div>
      </div>
      {categoryGrid()}
      {goodsCardStrip()}
      {recommendTabs()}
    </div>
  );
}

/**
 * The canteen home while loading: location header, banner, icons, shops header and one shop
 * card; the header's blocks, the icons and the shops header shimmer, the card stays still.
 */
export function PeXalNorSikHomeLoading(): ReactNode {
  // A third of four fifths of the screen: 100px on a 375px screen. It is a screen-based length,
  // not a percentage, so the same string also works as a height and makes the goods blocks square.
  const width = 'calc(var(--screen-w, 100vw) * 4 / 5 / 3)';
  // The middle block carries both 10px gaps, so the outer two need no margin.
  const third = (h: number | string, key: number) =>
    baseSkeletonContainer({
      h,
      w: width,
      radius: 0,
      mLeft: key === 1 ? 10 : 0,
      mRight: key === 1 ? 10 : 0,
    });
  // The key sits on a Fragment because the block helper sets none. On a 375px screen a row takes
  // 12 + 3 × 100 + 2 × 10 = 332px, which fits the card's 355px.
  const row = (h: number | string) =>
    rowOf(3, (i) => <Fragment key={i}>{third(h, i)}</Fragment>, { paddingLeft: 12, paddingTop: 6 });
  // `overflow` must follow the spread of `S.page`, whose `overflowY: auto` would otherwise let
  // this placeholder scroll. In shimmering blocks `SHIMMER` replaces the background, so a `color`
  // given beside it does not show. The search block's margins add to its offsets: 8 + 16 = 24px
  // from each side and 8 + 10 = 18px from the bottom.
  return (
    <div style={{ ...S.page, overflow: 'hidden' }} role="status" aria-label="页面加载中">
      <style>{SHIMMER_KEYFRAMES}</style>
      <span style={S.hidden}>页面加载中</span>
      <div style={LOCATION}>
        <div style={{ ...S.row, alignItems: 'center', height: 40, margin: 8 }}>
          {baseSkeletonContainer({
            h: 30,
            w: 30,
            color: 'var(--c-color-skeleton-light)',
            mLeft: 16,
            style: SHIMMER,
          })}
          {baseSkeletonContainer({ h: 32, w: 160, mLeft: 8, style: SHIMMER })}
          {baseSkeletonContainer({
            h: 30,
            w: 30,
            color: 'var(--c-color-skeleton-light)',
            mLeft: 8,
            style: SHIMMER,
          })}
        </div>
        {baseSkeletonContainer({
          h: 40,
          w: 'auto',
          color: 'var(--c-color-divider)',
          mLeft: 16,
          mRight: 16,
          mTop: 10,
          mBottom: 10,
          style: { ...SHIMMER, position: 'absolute', left: 8, right: 8, bottom: 8 },
        })}
      </div>
      <div style={BANNER}>
        {baseSkeletonContainer({ h: 110, w: 'auto', mLeft: 16, mRight: 16, mBottom: 12 })}
      </div>
      <div style={{ padding: 12, display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)' }}>
        {Array.from({ length: 10 }, (_, i) => (
          <div
            key={i}
            style={{
              ...S.icon,
              aspectRatio: 'auto',
              minHeight: 'calc((var(--screen-w, 100vw) - 24px) / 5 + 35px)',
            }}
          >
            {baseSkeletonContainer({ h: 60, w: 60, radius: 50, style: SHIMMER })}
            {baseSkeletonContainer({
              h: 12,
              w: 36,
              radius: 0,
              mTop: 5,
              mBottom: 5,
              style: SHIMMER,
            })}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {baseSkeletonContainer({ h: 16, w: 4, radius: 0, mLeft: 12, mRight: 8, style: SHIMMER })}
        {baseSkeletonContainer({ h: 26, w: 200, radius: 0, style: SHIMMER })}
      </div>
      <div style={SHOP_CARD}>
        <div style={{ ...S.row, alignItems: 'center', height: 58, margin: '10px 0 6px' }}>
          {baseSkeletonContainer({ h: 48, w: 48, mLeft: 12 })}
          <div style={{ flex: 1, marginLeft: 8 }}>
            {baseSkeletonContainer({ h: 28, w: 100 })}
            {baseSkeletonContainer({ h: 20, w: 200, mTop: 5 })}
          </div>
          {baseSkeletonContainer({ h: 28, w: 48, mRight: 12 })}
        </div>
        {/* the goods squares: as high as they are wide */}
        {row(width)}
        {row(18)}
        {row(18)}
      </div>
    </div>
  );
}
