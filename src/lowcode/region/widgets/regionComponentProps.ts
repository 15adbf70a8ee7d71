import type { JsonMap } from '../../../platform';
import type { ScrollController } from '../../../ui_kit';
import type { FrameContext } from '../../app_zandor/widgets/partFrame';

/** What every region header and app bar view gets from its builder. */
export interface RegionComponentProps {
  name: string;
  models: JsonMap;
  index: number;
  utmC: string;
  /** The merged style's background picture. */
  backgroundImage?: string;
  scroller: ScrollController | null;
  /** The address the page was opened with (app bars). */
  shareUrl: string;
  /** The page facts of a header that frames itself for the page-building editor. */
  frame?: FrameContext;
}
