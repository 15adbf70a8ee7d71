import { useLayoutEffect, type ReactNode } from 'react';
import type { OrderRootSourceModel } from '../model/OrderRootSourceModel';
import { withCore } from './gate';

export type OrderRootSourceWidgetProps = {
  pageName?: string;
  pageId?: string | null;
  data?: Record<string, unknown> | null;
  build?: () => ReactNode;
  /** Print the chain when the page starts and ends. */
  isLog?: boolean;
  /** Push and pop the page's node (default true); false makes this a plain wrapper. */
  isRecord?: boolean;
};

/**
 * A page that takes part in the order-source chain: its node lives as long as it does. The
 * route's map is these props, read leniently by the core.
 */
export function OrderRootSourceWidget(props: OrderRootSourceWidgetProps): ReactNode {
  useLayoutEffect(() => {
    let node: OrderRootSourceModel | null = null;
    withCore((c) => (node = c.startPage(props)));
    return () => withCore((c) => c.endPage(props, node));
    // The node is made once, with the values the page started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return typeof props.build === 'function' ? props.build() : null;
}
