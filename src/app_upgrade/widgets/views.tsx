import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../platform';
import {
  DEFAULT_EMPTY_TEXT,
  DEFAULT_FAILURE_TEXT,
  LoadingStatusScope,
  LoadingStatusWidget,
} from '../../ui_kit';
import type { AppUpgradeProvider } from '../state/AppUpgradeProvider';
import { AppUpgradeDownloadUI, AppUpgradeInstallUI } from './packageViews';

/**
 * The dialog's view for the state's status (a failure keeps the download view and its state).
 * An install prompt (no view for normal) shows the status layouts while it is not complete;
 * a lost network shows the network layout in every dialog.
 */
export function UpgradeDialogContent(props: {
  p: AppUpgradeProvider;
  /** The view of status normal; none for an install prompt. */
  normal: ((close: () => boolean) => ReactNode) | null;
  /** Whether the download and install views may be closed (read at each build). */
  closable: () => boolean;
}): ReactNode {
  const { p, normal } = props;
  const context: BuildContext = useBuildContext();
  const close = (): boolean => {
    if (!context.route || !context.navigator.isCurrent(context.route)) return false;
    context.navigator.pop();
    return true;
  };
  const download = (): ReactNode => (
    <AppUpgradeDownloadUI p={p} close={close} canClose={props.closable()} />
  );
  return (
    <LoadingStatusScope.Provider value={p}>
      <LoadingStatusWidget
        emptyText={DEFAULT_EMPTY_TEXT}
        failureText={DEFAULT_FAILURE_TEXT}
        builder={() => <AppUpgradeInstallUI p={p} close={close} canClose={props.closable()} />}
        normalBuilder={() => (normal ? normal(close) : null)}
        loadingBuilder={normal ? download : undefined}
        failureBuilder={normal ? download : undefined}
      />
    </LoadingStatusScope.Provider>
  );
}
