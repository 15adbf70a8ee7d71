/*
 * Turns a horizontal drag into a confirmation: the handle follows the pointer, goes back after a
 * short slide, and past the threshold runs to the end and calls the action 200 ms later. The inner
 * control owns the drag position and stops taking drags once confirmed; the exported wrapper owns
 * whether the button is still shown. They meet in one callback, which the control's timer calls
 * and which either removes the button or mounts a fresh control.
 */
import { forwardRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { rootStyle, useKitDrag, type CssColor, type NativeProps } from '../../qel_ui';
import { useLifetime, windowToDesign } from '../../platform';
import { sliderConfirmed } from './ratingMath';
import './rating.css';
import { joinClass, kit } from '../kit_config/kitClass';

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

type SliderNative = NativeProps<HTMLDivElement, SliderBtnProps>;

function SliderControl(
  p: SliderBtnProps & {
    onConfirm: () => void;
    native?: SliderNative;
    rootRef?: Ref<HTMLDivElement>;
  },
): ReactNode {
  // Width is also the handle's travel: dx runs from 0 to the full 300, not to 300 less the handle,
  // and the threshold is a share of the same number.
  const { width = 300, height = 50, buttonSize = 40, radius = 25 } = p;
  const { className, style, ...native } = p.native ?? {};
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // the confirmation's short pause ends with the control: a page left meanwhile confirms nothing
  const life = useLifetime();
  // Gap beside the handle, (50 - 40) / 2 = 5 with the defaults.
  const inset = (height - buttonSize) / 2;
  const bind = useKitDrag(
    ({ first, last, movement: [mx], memo }) => {
      // The position at the press is carried through the drag as memo, by returning it below. mx
      // counts from the press, so adding it to the moving dx would count the same distance again.
      const from = first ? dx : (memo as number);
      // Only from start to end.
      const next = Math.max(0, Math.min(width, from + windowToDesign(mx)));
      if (!last) {
        setDragging(true);
        setDx(next);
        return from;
      }
      setDragging(false);
      // The release's own position decides, not the last drawn dx. At width 300 a release at 180
      // goes back and one at 181 confirms.
      if (sliderConfirmed(next, width)) {
        setConfirmed(true);
        setDx(width);
        // 200 ms matches the 0.2 s transform transition, which gives the handle time to reach the
        // end before the callback replaces this control.
        life.timeout(p.onConfirm, 200);
      } else {
        setDx(0);
      }
      return from;
    },
    { enabled: !confirmed },
  );
  // At dx 100 the revealed strip is 100 + 5 + 40 = 145 wide, up to the handle's right edge, and it
  // stops at the track's width. The mask paints containBgColor outside the round end, so that
  // colour has to match what lies behind the button.
  return (
    <div
      {...native}
      ref={p.rootRef}
      className={joinClass(kit.block('slider'), className)}
      data-key={`dismissible_${p.uniqueKey ?? ''}`}
      style={rootStyle({ width, height, borderRadius: radius, background: p.trackColor }, style)}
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
        data-dragging={dragging || undefined}
        {...bind()}
        style={{
          transform: `translateX(${dx}px)`,
          transition: dragging ? 'none' : 'transform 0.2s ease-out',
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

/**
 * A slide-to-confirm track: past 60 % of its width the action runs. Native props and `ref`
 * reach its outermost element (the track, or what stands in for it once confirmed).
 */
export const SliderBtn = /* @__PURE__ */ forwardRef<HTMLDivElement, SliderBtnProps & SliderNative>(
  function SliderBtn(props, ref) {
    // Takes the slider's own props out, so that native holds just what belongs on a div.
    const {
      action: _a,
      labelAlignment: _la,
      label: _l,
      trackColor: _t,
      slideColor: _s,
      boxShadow: _b,
      icon: _i,
      radius: _r,
      buttonSize: _bs,
      height: _h,
      width: _w,
      dismissible: _d,
      containBgColor: _c,
      uniqueKey: _k,
      ...native
    } = props;
    const p: SliderBtnProps = props;
    const { dismissible = true } = p;
    const [visible, setVisible] = useState(true);
    const onConfirm = (): void => {
      // A kept button flips visible, which swaps the wrapping below. The action stays outside the
      // updater, as React may call an updater twice.
      setVisible((v) => (dismissible ? false : !v));
      p.action?.();
    };
    // A dismissed button leaves an empty div, so the ref and native props still have an element.
    if (!visible && dismissible) return <div {...native} ref={ref} />;
    // Changing the wrapping makes a new control, so a kept button comes back at its start.
    return visible ? (
      <SliderControl key="a" {...p} onConfirm={onConfirm} native={native} rootRef={ref} />
    ) : (
      <div key="b" {...native} ref={ref}>
        <SliderControl {...p} onConfirm={onConfirm} />
      </div>
    );
  },
);
