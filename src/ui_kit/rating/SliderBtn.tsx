import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import type { CssColor } from '../../qel_ui';
import { sliderConfirmed } from './ratingMath';
import './rating.css';
import { kit } from '../kit_config/kitClass';

export interface SliderBtnProps {
  action?: () => void;
  labelAlignment?: CSSProperties['justifyContent'];
  label?: ReactNode;
  trackColor?: CssColor;
  slideColor?: CssColor;
  boxShadow?: CSSProperties['boxShadow'];
  icon?: ReactNode;
  radius?: number;
  buttonSize?: number;
  height?: number;
  width?: number;
  /** Gone after a confirmation; otherwise back at the start. */
  dismissible?: boolean;
  containBgColor?: CssColor;
  uniqueKey?: string;
}

function SliderControl(p: SliderBtnProps & { onConfirm: () => void }): ReactNode {
  const { width = 300, height = 50, buttonSize = 40, radius = 25 } = p;
  const [dx, setDx] = useState(0);
  const [confirmed, setConfirmed] = useState(false);
  const start = useRef<number | null>(null);
  const inset = (height - buttonSize) / 2;
  const onDown = (e: PointerEvent<HTMLDivElement>): void => {
    if (confirmed) return;
    start.current = e.clientX - dx;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>): void => {
    if (start.current === null) return;
    // Only from start to end.
    setDx(Math.max(0, Math.min(width, e.clientX - start.current)));
  };
  const onUp = (): void => {
    if (start.current === null) return;
    start.current = null;
    if (sliderConfirmed(dx, width)) {
      setConfirmed(true);
      setDx(width);
      setTimeout(p.onConfirm, 200);
    } else {
      setDx(0);
    }
  };
  return (
    <div
      className={kit.block('slider')}
      data-key={`dismissible_${p.uniqueKey ?? ''}`}
      style={{
        width,
        height,
        borderRadius: radius,
        background: p.trackColor,
      }}
    >
      <div
        className={kit.part('slider', 'label')}
        style={{ justifyContent: p.labelAlignment ?? 'center' }}
      >
        {p.label}
      </div>
      <div
        className={kit.part('slider', 'revealed')}
        style={{
          width: dx > 0 ? Math.min(width, dx + inset + buttonSize) : 0,
          borderRadius: radius,
          background: p.slideColor,
        }}
      />
      <div
        className={kit.part('slider', 'drag')}
        role="slider"
        aria-label="滑动确认"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round((dx / width) * 100)}
        data-dragging={start.current !== null || undefined}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        style={{
          transform: `translateX(${dx}px)`,
          transition: start.current === null ? 'transform 0.2s ease-out' : 'none',
          left: inset,
          width: buttonSize,
          height: buttonSize,
          borderRadius: radius,
          boxShadow: p.boxShadow,
        }}
      >
        {p.icon}
      </div>
      <div
        className={kit.part('slider', 'mask')}
        style={{
          left: width - radius,
          width: height,
          height,
          background: p.containBgColor ?? 'rgb(255, 255, 255)',
          clipPath: `path('M 0 0 A ${radius} ${radius} 0 0 1 0 ${height} L ${height} ${height} L ${height} 0 Z')`,
        }}
      />
    </div>
  );
}

/** A slide-to-confirm track: past 60 % of its width the action runs. */
export function SliderBtn(p: SliderBtnProps): ReactNode {
  const { dismissible = true } = p;
  const [visible, setVisible] = useState(true);
  const onConfirm = (): void => {
    setVisible((v) => (dismissible ? false : !v));
    p.action?.();
  };
  if (!visible && dismissible) return <div className={kit.block('slider-gone')} />;
  // Changing the wrapping makes a new control, so a kept button comes back at its start.
  return visible ? (
    <SliderControl key="a" {...p} onConfirm={onConfirm} />
  ) : (
    <div key="b">
      <SliderControl {...p} onConfirm={onConfirm} />
    </div>
  );
}
