import { forwardRef } from 'react';
import type { NativeProps } from '../../qel_ui';

type Svg<Own> = Own & NativeProps<SVGSVGElement, Own>;

// The loading picture, apart from the kit's other pictures: the start's loading states draw it,
// the others only later pages (the start carries this one alone).

/** The still loading picture above "拼命加载中...". */
export const LoadingPicture = /* @__PURE__ */ forwardRef<SVGSVGElement, Svg<{ size?: number }>>(
  function LoadingPicture({ size = 101, ...native }, ref) {
    return (
      <svg
        aria-hidden="true"
        {...native}
        ref={ref}
        width={size}
        height={size}
        viewBox="0 0 101 101"
        data-picture="loading"
      >
        <circle cx="50.5" cy="50.5" r="44" fill="#F2F4F7" />
        <rect x="24" y="34" width="53" height="36" rx="6" fill="#DDE2E8" />
        <circle cx="38" cy="52" r="4" fill="#FFFFFF" />
        <circle cx="50.5" cy="52" r="4" fill="#FFFFFF" />
        <circle cx="63" cy="52" r="4" fill="#FFFFFF" />
      </svg>
    );
  },
);
