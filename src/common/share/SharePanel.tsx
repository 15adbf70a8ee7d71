/*
 * Renders one button per tile from `shareTiles` plus a cancel button, and turns a tap into a
 * tracking event, a share or copy, and the closing of the panel. The services from context decide
 * which tiles appear and carry out the sharing. Tiles other than "Copy" share first and then go
 * back, while "Copy" hands the closing step to `copyShareLink`.
 */
import type { ReactNode } from 'react';
import { useBuildContext, type JsonMap } from '../../platform';
import { KwexRouter } from '../navigation/KwexRouter';
import { useCommonServices } from '../ui_services/commonServices';
import { svc } from '../ui_services/svcClass';
import { ShareIcon } from './ShareIcons';
import { copyShareLink, shareTiles, shareTo, type ShareTile } from './shareChannels';
import './sharePanel.css';
import { Button } from '../../qel_ui';

export interface SharePanelProps {
  /** The caller's share data: "title", "type", "imageUrl", "url", "text"; "channel" is set here. */
  shareData: JsonMap;
  /** The calling page's tracking code ("goods_detail", "shop_detail"). */
  utmC?: string;
}

/** The bottom panel of share channels: WeChat (when switched on), DingTalk and the link copy. */
export function SharePanel({ shareData, utmC = 'share' }: SharePanelProps): ReactNode {
  const context = useBuildContext();
  const services = useCommonServices();
  const tap = (tile: ShareTile): void => {
    services.track('share', utmC, tile.channel);
    if (tile.channel === 'Copy') {
      // The write starts before the callback closes the panel, and the toast waits for both, so it
      // appears once the panel is gone.
      void copyShareLink(services, shareData, () => KwexRouter.back(context));
      return;
    }
    // Not awaited: the panel closes at once, whatever the share's outcome.
    shareTo(services, shareData, tile.channel);
    void KwexRouter.back(context);
  };
  return (
    <div className={svc.block('share')} role="dialog" aria-label="分享至">
      <div className={svc.part('share', 'title')}>分享至</div>
      <div className={svc.part('share', 'tiles')}>
        {shareTiles(services).map((t) => (
          <Button key={t.channel} className={svc.part('share', 'tile')} onClick={() => tap(t)}>
            <span className={svc.part('share', 'icon')}>
              <ShareIcon channel={t.channel} />
            </span>
            <span className={svc.part('share', 'label')}>{t.label}</span>
          </Button>
        ))}
      </div>
      <Button className={svc.part('share', 'cancel')} onClick={() => void KwexRouter.back(context)}>
        取消
      </Button>
    </div>
  );
}
