import { forwardRef } from 'react';
import { joinClass, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import { Shimmer } from './Shimmer';

type Div = NativeProps<HTMLDivElement, object>;

/** A goods or recipe row: the picture, name and spec lines, price and button. */
export const SkeletonRow = /* @__PURE__ */ forwardRef<HTMLDivElement, Div>(
  function SkeletonRow(p, ref) {
    const { className, ...rest } = p;
    return (
      <div
        aria-hidden="true"
        {...rest}
        ref={ref}
        className={joinClass(kit.block('skel-row'), className)}
      >
        <Shimmer w={70} h={70} r={10} />
        <div className={kit.part('skel-row', 'text')}>
          <Shimmer w={100} h={20} />
          <Shimmer w={60} h={12} style={{ marginTop: 6 }} />
          <div className={kit.part('skel-row', 'foot')}>
            <Shimmer w={40} h={20} />
            <Shimmer w={20} h={20} />
          </div>
        </div>
      </div>
    );
  },
);

interface ListOwn {
  /** A bar (the chips' place) above the rows. */
  withBar?: boolean;
}

/** A list while it loads: seven rows, 12 apart, with a bar above them when `withBar`. */
export const SkeletonList = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  ListOwn & NativeProps<HTMLDivElement, ListOwn>
>(function SkeletonList(p, ref) {
  const { withBar, className, ...rest } = p;
  return (
    <div
      aria-label="加载中"
      {...rest}
      ref={ref}
      className={joinClass(kit.block('skel-list'), className)}
    >
      {withBar && <Shimmer h={44} style={{ margin: '6px 12px 0', width: 'auto' }} />}
      {Array.from({ length: 7 }, (_, i) => (
        <div key={i} className={kit.part('skel-list', 'row')}>
          <SkeletonRow />
        </div>
      ))}
    </div>
  );
});

/** A category page while it loads: a column of six categories beside a list with its bar. */
export const SkeletonCategoryBody = /* @__PURE__ */ forwardRef<HTMLDivElement, Div>(
  function SkeletonCategoryBody(p, ref) {
    const { className, ...rest } = p;
    return (
      <div
        aria-label="加载中"
        {...rest}
        ref={ref}
        className={joinClass(kit.block('skel-body'), className)}
      >
        <div className={kit.part('skel-body', 'left')}>
          {Array.from({ length: 6 }, (_, i) => (
            <Shimmer key={i} w={88} h={44} style={{ margin: '6px 0 0 12px' }} />
          ))}
        </div>
        <SkeletonList withBar aria-label={undefined} />
      </div>
    );
  },
);
