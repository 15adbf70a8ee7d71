import { forwardRef, useRef } from 'react';
import { joinClass, useMergedRef, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import { useBoxSize } from './useBoxSize';
import './dashed.css';

/** The room one dash takes: 6 wide, times 1.2 (as computed in double precision). */
const DASH_ROOM = 6 * 1.2;

/** How many dashes a line `width` wide holds. */
export const dashCount = (width: number): number => Math.max(0, Math.floor(width / DASH_ROOM));

export type DashLineProps = NativeProps<HTMLDivElement>;

/** A horizontal dashed rule as wide as its room: dashes 6 × 1, spread evenly, ends at the ends. */
export const DashLine = /* @__PURE__ */ forwardRef<HTMLDivElement, DashLineProps>(
  function DashLine(props, ref) {
    const { className, ...native } = props;
    const box = useRef<HTMLDivElement | null>(null);
    const merged = useMergedRef(ref, box);
    const { width } = useBoxSize(box);
    return (
      <div
        role="separator"
        {...native}
        ref={merged}
        className={joinClass(kit.block('dash-line'), className)}
      >
        {Array.from({ length: dashCount(width) }, (_, i) => (
          <span key={i} className={kit.part('dash-line', 'dash')} />
        ))}
      </div>
    );
  },
);
