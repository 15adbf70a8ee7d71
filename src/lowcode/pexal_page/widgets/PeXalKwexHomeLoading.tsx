import type { ReactNode } from 'react';
import { useConfigEnv } from '../../../config';
import {
  bannerHeader,
  baseSkeletonContainer,
  categoryGrid,
  goodsCardStrip,
  recommendTabs,
  skeletonStyles as S,
} from './skeleton';

/**
 * White at an alpha of 0.33, used by both shapes in the title row.
 */
const WHITE_84 = 'rgba(255, 255, 255, 0.33)';

/** The main-edition home while its components load: header, banner, icons, goods and tabs. */
export function PeXalKwexHomeLoading(): ReactNode {
  const { settings } = useConfigEnv();
  // The first shape is 80 wide; the second has no fixed width and fills the rest of the row.
  const title = (
    <div style={S.titleRow}>
      {baseSkeletonContainer({ h: 20, w: 80, radius: 15, color: WHITE_84 })}
      {baseSkeletonContainer({
        h: 30,
        w: 'auto',
        radius: 18,
        mLeft: 45,
        mRight: 5,
        color: WHITE_84,
        style: { flex: 1 },
      })}
    </div>
  );
  return (
    <div style={S.page} role="status" aria-label="页面加载中">
      <span style={S.hidden}>页面加载中</span>
      {bannerHeader(settings, title)}
      {categoryGrid()}
      {goodsCardStrip()}
      {recommendTabs()}
    </div>
  );
}
