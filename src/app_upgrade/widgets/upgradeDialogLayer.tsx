import { KwexRouter } from '../../common';
import { Global } from '../../config';
import { popupRoute, type BuildContext } from '../../platform';
import { KIT_SCALE_TRANSITION } from '../../ui_kit';
import {
  setUpgradeDialogs,
  type AppUpgradeProvider,
  type UpgradeDialogs,
} from '../state/AppUpgradeProvider';
import type { UpgradeInfo } from '../model/records';
import { AppDownloadIntro, AppUpgradeUIV2 } from './offerViews';
import { UpgradeDialogContent } from './views';

const rootContext = (): BuildContext | null => {
  const navigator = Global.context;
  return navigator ? { navigator, rootNavigator: navigator.root, mounted: () => true } : null;
};

/**
 * Opens an upgrade dialog over the root navigator, scaling in over a barrier of black at 0.7
 * opacity: one view per status of the state, none closed by a tap beside it (each view's back
 * key decides). Answers the dialog's result when
 * it closes; false when there is no navigator yet.
 */
function openDialog(
  p: AppUpgradeProvider,
  normal: Parameters<typeof UpgradeDialogContent>[0]['normal'],
  closable: () => boolean,
): Promise<unknown> {
  const navigator = Global.context;
  if (!navigator) return Promise.resolve(false);
  return navigator.push(
    popupRoute({
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.7)',
      transition: KIT_SCALE_TRANSITION,
      build: () => <UpgradeDialogContent p={p} normal={normal} closable={closable} />,
    }),
  );
}

const upgradeView = (p: AppUpgradeProvider, info: UpgradeInfo, canClose: boolean) =>
  function UpgradeView(close: () => boolean) {
    return <AppUpgradeUIV2 p={p} info={info} canClose={canClose} close={close} />;
  };

const introView = (p: AppUpgradeProvider, info: UpgradeInfo, canClose: () => boolean) =>
  function IntroView(close: () => boolean) {
    return (
      <AppDownloadIntro
        p={p}
        info={info}
        canClose={canClose()}
        appType={p.downloadInfo?.appType ?? 1}
        close={close}
      />
    );
  };

/** The dialogs of the upgrade's flows and of its state. */
export const upgradeDialogLayer: UpgradeDialogs = {
  mainPageAtTop: () => {
    const context = rootContext();
    return !!context && KwexRouter.isMainPageAtTop(context);
  },
  offer: (p, kind, info, closable) =>
    openDialog(
      p,
      kind === 'upgrade' ? upgradeView(p, info, closable) : introView(p, info, () => closable),
      () => closable,
    ),
  forced: (p, info) => openDialog(p, upgradeView(p, info, false), () => false),
  // The edition's "force" is read at each build: the intro's back key takes it as it is, the
  // download and install views its opposite.
  installOffer: (p, info) =>
    openDialog(
      p,
      introView(p, info, () => p.downloadInfo?.force === true),
      () => p.downloadInfo?.force !== true,
    ),
  install: (p) => openDialog(p, null, () => true),
};

/** Puts the dialogs in place (the flows' rows do, as they load). */
export function installUpgradeDialogs(): void {
  setUpgradeDialogs(upgradeDialogLayer);
}
