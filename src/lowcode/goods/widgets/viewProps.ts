import type { JsonMap } from '../../../platform';
import type { PexalContextMap } from '../../shared/widgets/BasePeXalComponentBuilder';

/** What a goods component's view gets from its builder. */
export interface GoodsViewProps {
  name: string;
  models: JsonMap;
  utmC: string;
  /** The page's share address; none when the page was opened without one. */
  shareUrl: string | null;
  /** A tabbed component's header or body; the component itself otherwise. */
  part?: 'header' | 'body';
  /** A tabbed piece's place on the page and the page facts of its edit frame. */
  index?: number;
  frame?: () => PexalContextMap | undefined;
}
