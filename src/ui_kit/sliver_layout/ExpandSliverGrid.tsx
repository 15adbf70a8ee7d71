import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import './sliverLayout.css';

/** A grid's cell sizes: a fixed number of columns, cells taller by a fixed extra length. */
export class ExpandSliverGridDelegateWithFixedCrossAxisCount {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  /** Width ÷ height of a cell's square-ish part. */
  readonly childAspectRatio: number;
  /** Added to every cell's height (a label line under an icon, say). */
  readonly extraMainAxisExtent: number;

  constructor(o: {
    crossAxisCount: number;
    mainAxisSpacing?: number;
    crossAxisSpacing?: number;
    childAspectRatio?: number;
    extraMainAxisExtent?: number;
  }) {
    this.crossAxisCount = o.crossAxisCount;
    this.mainAxisSpacing = o.mainAxisSpacing ?? 0;
    this.crossAxisSpacing = o.crossAxisSpacing ?? 0;
    this.childAspectRatio = o.childAspectRatio ?? 1;
    this.extraMainAxisExtent = o.extraMainAxisExtent ?? 0;
  }

  /** Cell sizes and strides for a grid `crossAxisExtent` wide. */
  getLayout(crossAxisExtent: number): {
    cellCross: number;
    cellMain: number;
    mainStride: number;
    crossStride: number;
  } {
    const usable = crossAxisExtent - this.crossAxisSpacing * (this.crossAxisCount - 1);
    const cellCross = usable / this.crossAxisCount;
    const cellMain = cellCross / this.childAspectRatio + this.extraMainAxisExtent;
    return {
      cellCross,
      cellMain,
      mainStride: cellMain + this.mainAxisSpacing,
      crossStride: cellCross + this.crossAxisSpacing,
    };
  }
}

interface Own {
  gridDelegate: ExpandSliverGridDelegateWithFixedCrossAxisCount;
  /** The cells, in reading order. */
  children?: ReactNode[];
}
export type ExpandSliverGridProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * A grid whose cells follow the delegate at any width: each cell's height is its width ÷ the
 * aspect ratio (a percentage padding, which CSS takes from the width) plus the extra length.
 */
export const ExpandSliverGrid = /* @__PURE__ */ forwardRef<HTMLDivElement, ExpandSliverGridProps>(
  function ExpandSliverGrid(props, ref) {
    const { gridDelegate: g, children = [], className, style, ...native } = props;
    const grid: CSSProperties = {
      gridTemplateColumns: `repeat(${g.crossAxisCount}, minmax(0, 1fr))`,
      columnGap: g.crossAxisSpacing,
      rowGap: g.mainAxisSpacing,
    };
    const cell: CSSProperties = {
      height: g.extraMainAxisExtent,
      paddingBottom: `${100 / g.childAspectRatio}%`,
    };
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(kit.block('expand-grid'), className)}
        style={rootStyle(grid, style)}
      >
        {children.map((c, i) => (
          <div key={i} className={kit.part('expand-grid', 'cell')} style={cell}>
            <div className={kit.part('expand-grid', 'content')}>{c}</div>
          </div>
        ))}
      </div>
    );
  },
);
