import type { ReactNode } from 'react';
import { GoodsImage } from '../../mall_kit';

/** The shop pages' goods picture route: the kit's picture, 80 wide unless told. */
export function ShopDetailImage(props: {
  url?: string;
  width?: number;
  /** Kept for callers; it does not change the picture. */
  showFlowImg?: boolean;
  tags?: readonly string[];
}): ReactNode {
  return <GoodsImage url={props.url} size={props.width ?? 80} tags={props.tags} />;
}
