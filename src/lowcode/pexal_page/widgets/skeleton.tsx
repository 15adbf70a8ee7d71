import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, CommonConfig, ConfigFactory } from '../../../config';
import type { EnvSettings } from '../../../platform';

// Inline styles: the placeholder is on the first tab's path, and a style sheet of its own
// would be one more file to fetch there.
const S = {
  page: { overflowY: 'auto', height: '100%', paddingTop: 'env(safe-area-inset-top)' },
  icon: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  bannerHeader: { position: 'relative' },
  backdrop: {
    position: 'absolute',
    inset: '0 0 auto',
    height: 105,
    borderRadius: '0 0 40px 40px',
  },
  bannerColumn: { position: 'relative', display: 'flex', flexDirection: 'column' },
  titleRow: { display: 'flex', alignItems: 'center', height: 44, padding: '0 8px 0 11px' },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)' },
  card: {
    height: 215,
    margin: '0 8px 12px',
    padding: '0 0 8px 8px',
    borderRadius: 10,
    background: 'var(--c-color-skeleton-card)',
    overflow: 'hidden',
  },
  row: { display: 'flex' },
  tabs: { display: 'flex', justifyContent: 'space-around', margin: '0 8px', paddingBottom: 10 },
  // Read out, not seen: the placeholder says what it stands for.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;
export const skeletonStyles = S;

interface Block {
  h: number | string;
  /** A number of design pixels or any CSS width ("100%"). */
  w: number | string;
  radius?: number;
  mTop?: number;
  mBottom?: number;
  mLeft?: number;
  mRight?: number;
  color?: string;
  style?: CSSProperties;
}

/** One grey block of a loading placeholder. */
export function baseSkeletonContainer(b: Block): ReactNode {
  return (
    <div
      style={{
        flex: 'none',
        height: b.h,
        width: b.w,
        borderRadius: b.radius ?? 10,
        margin: `${b.mTop ?? 0}px ${b.mRight ?? 0}px ${b.mBottom ?? 0}px ${b.mLeft ?? 0}px`,
        background: b.color ?? 'var(--c-color-skeleton)',
        ...b.style,
      }}
    />
  );
}

/** A category icon: a circle over its label bar. */
export const categoryIcon = (key: number, size = 40, radius = 40): ReactNode => (
  <div key={key} style={S.icon}>
    {baseSkeletonContainer({ h: size, w: size, radius })}
    {baseSkeletonContainer({ h: 12, w: 36, radius: 0, mTop: 5, mBottom: 5 })}
  </div>
);

/** The theme colour of the settings' edition; the theme's primary without a common configuration. */
const themeBg = (settings: Pick<EnvSettings, 'appType'>): string => {
  const bg = ConfigFactory.of(settings).get(CommonConfig)?.themeBg;
  return bg === undefined ? 'var(--c-color-primary, var(--c-color-orange-red))' : argbToCss(bg);
};

/**
 * The backdrop in the theme colour of the settings' edition with the banner block (and a title
 * row above it when given).
 */
export const bannerHeader = (
  settings: Pick<EnvSettings, 'appType'>,
  title?: ReactNode,
): ReactNode => (
  <div style={S.bannerHeader}>
    {/* the edition's theme colour (KwexColors.themeBg) */}
    <div data-part="backdrop" style={{ ...S.backdrop, background: themeBg(settings) }} />
    <div style={S.bannerColumn}>
      {title}
      {baseSkeletonContainer({ h: 120, w: 'auto', mLeft: 8, mRight: 8, mTop: 15, mBottom: 12 })}
    </div>
  </div>
);

/** Five columns of ten category icons. */
export const categoryGrid = (): ReactNode => (
  <div style={S.grid}>{Array.from({ length: 10 }, (_, i) => categoryIcon(i))}</div>
);

/** A white card with a title bar and three goods cards. */
export const goodsCardStrip = (): ReactNode => (
  <div style={S.card}>
    {baseSkeletonContainer({
      h: 20,
      w: 44,
      radius: 9.5,
      mTop: 12,
      mBottom: 12,
      mLeft: 8,
      mRight: 8,
    })}
    <div style={S.row}>
      {[0, 1, 2].map((i) => (
        <div key={i}>
          {baseSkeletonContainer({ h: 106, w: 106, radius: 8, mRight: 8 })}
          {baseSkeletonContainer({ h: 20, w: 85, radius: 0, mTop: 12, mBottom: 12 })}
          {baseSkeletonContainer({ h: 10, w: 30, radius: 0 })}
        </div>
      ))}
    </div>
  </div>
);

/** Five tab bars spread evenly. */
export const recommendTabs = (): ReactNode => (
  <div style={S.tabs}>
    {[0, 1, 2, 3, 4].map((i) => (
      <span key={i}>{baseSkeletonContainer({ h: 24, w: 40, radius: 0 })}</span>
    ))}
  </div>
);
