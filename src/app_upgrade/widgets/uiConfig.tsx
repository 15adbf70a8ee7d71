import type { ReactNode } from 'react';
import { UpgradeConfig } from '../../config';
import { DownloadAnimationWidget, KwexDownloadAnimationWidget } from './animations';

/**
 * The look of the upgrade views of an edition: two background pictures, the install icon, the
 * buttons' shadow (a colour of the dialogs' sheet) and the download animation. Made anew by every view, so a
 * change of the remote settings reaches the next view.
 */
export interface UpgradeUIConfig {
  upgradeLeftTopBg: string;
  upgradeTitleBg: string;
  installIcon: string;
  btnShadow: string;
  /** The special look (the gliding animation). */
  special: boolean;
  buildDownloadAnimationWidget(): ReactNode;
}

/** The standard look (orange shadow, bouncing dots), or the special one when configured. */
export function getUpgradeUIConfig(): UpgradeUIConfig {
  const c = new UpgradeConfig();
  const special = c.isUseSpecialAni;
  return {
    upgradeLeftTopBg: c.leftTopBackgroundImage,
    upgradeTitleBg: c.titleBackgroundImage,
    installIcon: c.installedIcon,
    // the standard look's orange or the special look's blue, at 30 % (the dialogs' sheet)
    btnShadow: special ? 'var(--upg-shadow-special)' : 'var(--upg-shadow)',
    special,
    buildDownloadAnimationWidget: () =>
      special ? (
        <div className="upg-ani-slot upg-ani-slot--special">
          <DownloadAnimationWidget />
        </div>
      ) : (
        <div className="upg-ani-slot">
          <KwexDownloadAnimationWidget />
        </div>
      ),
  };
}
