import type { ReactNode } from 'react';
import { Compatible11pxTextWrapper } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import { useKwexColors } from '../kit_config/UiKitEnv';

/** The banner's page indicator: a row of dots, or the page number and the page count. */
export enum IndicatorType {
  dot = 'dot',
  number = 'number',
}

/** The indicator of page `current` (0-based) of `count`; nothing for a single page. */
export function BannerIndicator(props: {
  type: IndicatorType;
  current: number;
  count: number;
  shown: boolean;
}): ReactNode {
  const { type, current, count, shown } = props;
  const colors = useKwexColors();
  if (!shown || count <= 1) return null;
  if (type === IndicatorType.number)
    return (
      <div className={kit.part('banner', 'number')} data-testid="banner-number">
        <Compatible11pxTextWrapper>
          <span>{`${current + 1} / ${count}`}</span>
        </Compatible11pxTextWrapper>
      </div>
    );
  return (
    <div className={kit.part('banner', 'dots')} data-testid="banner-dots">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={kit.part('banner', i === current ? 'bar' : 'dot')}
          aria-current={i === current || undefined}
          style={i === current ? { background: colors.themeBg } : undefined}
        />
      ))}
    </div>
  );
}
