import {
  codeForAction,
  isCurrentPage,
  type BuildContext,
  type JsonMap,
  onDemand,
} from '../../platform';
import { openSheet } from '../../ui_kit';

const loadSharePanel = onDemand(() => import('./SharePanel'));

/** 0x6604040F: the page below darkened while the panel is up. */
export const SHARE_BARRIER_COLOR = 'rgba(4, 4, 15, 0.4)';

/** Opens the share panel; its view loads with the first share. */
export const ShareUtils = {
  async showSharePanel(
    context: BuildContext,
    shareData: JsonMap,
    { utmC = 'share' }: { utmC?: string } = {},
  ): Promise<unknown> {
    const code = await codeForAction(loadSharePanel);
    if (!code || !isCurrentPage(context)) return undefined;
    const { SharePanel } = code;
    return openSheet(context, () => <SharePanel shareData={shareData} utmC={utmC} />, {
      name: '/common/share_panel',
      barrierColor: SHARE_BARRIER_COLOR,
      transition: { name: 'svc-share', durationMs: 200 },
    });
  },
};
