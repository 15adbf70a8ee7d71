/*
 * Draws grey placeholders for three pages while their content loads, built from the shared
 * skeleton pieces with sizes set here. The components hold no state and take no props. Each root
 * is a status region with a label and a hidden text, so that assistive technology can announce the
 * loading that the grey shapes only show.
 */
import type { CSSProperties, ReactNode } from 'react';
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
 * Calls make with 0 to n - 1 and lays the results side by side; entries in style come after
 * display, so they can override it.
 */
const rowOf = (n: number, make: (i: number) => ReactNode, style: CSSProperties = {}): ReactNode => (
  <div style={{ display: 'flex', ...style }}>{Array.from({ length: n }, (_, i) => make(i))}</div>
);

/** The integration home while loading: banner, a row of icons and a long goods list. */
export function PexalIntegrationHomeLoading(): ReactNode {
  // One goods row: a square picture beside its text lines. The lines and gaps add up to 10 + 12 +
  // 10 + 12 + 20 + 12 + 10 = 86 pixels, just under the picture's 88, so the picture sets the
  // height. With the bottom margin, rows repeat every 100 pixels.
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
  // The icon strip has a fixed height and hides its overflow, so icons that do not fit on a narrow
  // screen are cut off instead of wrapping.
  return (
    <div style={S.page} role="status" aria-label="页面加载中">
      <span style={S.hidden}>页面加载中</span>
      {bannerHeader()}
      {rowOf(10, (i) => categoryIcon(i), {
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
  // The grey block is sized by its insets, so its own height and width stay "auto"; fixed values
  // would win over the insets. Without a safe area it is 240 - 44 - 20 = 176 pixels high, and a
  // top inset adds to that. The white bar comes later in the markup and fills the 44 pixels left
  // free above.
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
        <div style={{ position: 'absolute', inset: '0 0 auto', height: 44, background: '#fff' }} />
      </div>
      {categoryGrid()}
      {goodsCardStrip()}
      {recommendTabs()}
    </div>
  );
}

/** The canteen home while loading: location header, banner, icons and one shop card. */
export function PeXalNorSikHomeLoading(): ReactNode {
  // The parentheses belong to the string because it is appended directly to "calc" below. On a
  // screen 375 wide it gives 375 * 4 / 5 / 3 = 100 pixels.
  const width = '(100vw * 4 / 5 / 3)';
  // A strip of three blocks of the given height. Only the middle one has side margins, which makes
  // both gaps 10 without adding space at the outer edges.
  const goods = (h: number) =>
    rowOf(
      3,
      (i) =>
        baseSkeletonContainer({
          h,
          w: `calc${width}`,
          radius: 0,
          mLeft: i === 1 ? 10 : 0,
          mRight: i === 1 ? 10 : 0,
        }),
      { paddingLeft: 12, paddingTop: 6 },
    );
  // The search bar hangs from the header's bottom edge, so a top safe area makes the header taller
  // and pushes the bar down with it; without one the bar starts at 112 - 18 - 40 = 54 pixels. Ten
  // icons in five columns give two rows. In the shop card, one strip 100 high stands for pictures
  // and two strips 18 high for the text lines below them.
  return (
    <div style={{ ...S.page, overflow: 'hidden' }} role="status" aria-label="页面加载中">
      <span style={S.hidden}>页面加载中</span>
      <div
        style={{
          height: 'calc(112px + env(safe-area-inset-top))',
          background: '#f5f5f5',
          position: 'relative',
        }}
      >
        {baseSkeletonContainer({
          h: 40,
          w: 'auto',
          color: '#eeeeee',
          mLeft: 16,
          mRight: 16,
          style: { position: 'absolute', left: 0, right: 0, bottom: 18 },
        })}
      </div>
      {baseSkeletonContainer({ h: 110, w: 'auto', mLeft: 16, mRight: 16, mBottom: 12, mTop: 8 })}
      <div style={{ padding: 12, display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)' }}>
        {Array.from({ length: 10 }, (_, i) => categoryIcon(i, 60, 50))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {baseSkeletonContainer({ h: 16, w: 4, radius: 0, mLeft: 12, mRight: 8 })}
        {baseSkeletonContainer({ h: 26, w: 200, radius: 0 })}
      </div>
      <div
        style={{
          margin: 10,
          borderRadius: 10,
          overflow: 'hidden',
          paddingBottom: 10,
          background: '#fff',
        }}
      >
        {goods(100)}
        {goods(18)}
        {goods(18)}
      </div>
    </div>
  );
}
