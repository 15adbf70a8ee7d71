/*
 * Draws a dashed frame as an SVG path over a measured box. The decoration supplies the dash
 * segments for the current size, and `boxStyle` turns its other fields into CSS, so the same
 * element serves both decoration classes.
 */
import { forwardRef, useRef, type CSSProperties } from 'react';
import { joinClass, rootStyle, useMergedRef, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import { shadowCss } from '../sliver_layout/boxDecoration';
import { DashedDecoration, type InspectorDashedDecoration } from './DashedDecoration';
import { useBoxSize } from './useBoxSize';
import './dashed.css';

interface Own {
  decoration: DashedDecoration | InspectorDashedDecoration;
}
export type DashedBoxProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * The two classes differ here: only `DashedDecoration` pads the content by its border widths, and
 * only the inspector's one fills the background. Four radii such as [4, 4, 0, 0] become "4px 4px
 * 0px 0px".
 */
function boxStyle(d: DashedDecoration | InspectorDashedDecoration): CSSProperties {
  const r = d.borderRadius;
  const pad = d instanceof DashedDecoration ? d.padding : null;
  return {
    boxShadow: shadowCss(d.boxShadow),
    borderRadius:
      d.shape === 'circle'
        ? '50%'
        : r === undefined
          ? undefined
          : typeof r === 'number'
            ? r
            : r.map((v) => `${v}px`).join(' '),
    background: d instanceof DashedDecoration ? undefined : d.color,
    padding: pad ? `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px` : undefined,
  };
}

/** A box framed in dashes by a dashed decoration, its content inside the border's widths. */
export const DashedBox = /* @__PURE__ */ forwardRef<HTMLDivElement, DashedBoxProps>(
  function DashedBox(props, ref) {
    const { decoration: d, className, style, children, ...native } = props;
    const box = useRef<HTMLDivElement | null>(null);
    const merged = useMergedRef(ref, box);
    const size = useBoxSize(box);
    // Zero width yields no dashes: `DashedDecoration` insets its edges by 1, so its top edge would
    // otherwise run backwards from x = 1 to x = -1.
    const segments = size.width > 0 ? d.segments(size) : [];
    return (
      <div
        {...native}
        ref={merged}
        className={joinClass(kit.block('dashed-box'), className)}
        style={rootStyle(boxStyle(d), style)}
      >
        {children}
        <svg
          className={kit.part('dashed-box', 'dashes')}
          width={size.width}
          height={size.height}
          aria-hidden
        >
          <path
            d={segments.map((s) => `M${s.from.x} ${s.from.y}L${s.to.x} ${s.to.y}`).join('')}
            stroke={d.dashColor}
            strokeWidth={d.strokeWidth}
            fill="none"
          />
        </svg>
      </div>
    );
  },
);
