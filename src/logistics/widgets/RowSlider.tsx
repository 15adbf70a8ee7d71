import ArrowRight from 'lucide-react/icons/arrow-right';
import type { ReactNode } from 'react';
import { SliderBtn } from '../../ui_kit';

/**
 * The small accent slider of a delivery (a list row's start, the detail bar's start and
 * confirm): 36 px high with its text and arrow; the action runs once it is slid home.
 */
export function RowSlider(p: {
  width: number;
  text: string;
  action: () => void;
  /** Gone once slid (the default), or back at the start. */
  dismissible?: boolean;
  uniqueKey?: string;
  /** The thumb's side and its arrow's size (30 and 14 unless given). */
  thumb?: { size: number; icon: number };
}): ReactNode {
  const thumb = p.thumb ?? { size: 30, icon: 14 };
  return (
    <SliderBtn
      {...(p.uniqueKey !== undefined ? { uniqueKey: p.uniqueKey } : {})}
      {...(p.dismissible !== undefined ? { dismissible: p.dismissible } : {})}
      width={p.width}
      height={36}
      buttonSize={thumb.size}
      radius={18}
      trackColor="var(--lg-accent-bg)"
      slideColor="var(--lg-accent-bg)"
      label={<span className="lg-slider__label lg-slider__label--small">{p.text}</span>}
      icon={<ArrowRight size={thumb.icon} aria-hidden className="lg-slider__icon" />}
      action={p.action}
    />
  );
}
