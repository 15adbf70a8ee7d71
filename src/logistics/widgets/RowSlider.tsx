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
}): ReactNode {
  return (
    <SliderBtn
      {...(p.uniqueKey !== undefined ? { uniqueKey: p.uniqueKey } : {})}
      {...(p.dismissible !== undefined ? { dismissible: p.dismissible } : {})}
      width={p.width}
      height={36}
      buttonSize={30}
      radius={18}
      trackColor="var(--lg-accent-bg)"
      slideColor="var(--lg-accent-bg)"
      label={<span className="lg-slider__label lg-slider__label--small">{p.text}</span>}
      icon={<ArrowRight size={14} aria-hidden className="lg-slider__icon" />}
      action={p.action}
    />
  );
}
