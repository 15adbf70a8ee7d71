import type { ReactNode } from 'react';
import { useBuildContext, useWatch, type BuildContext } from '../../platform';
import { LoadingStatus } from '../../ui_kit';
import type { AppUpgradeProvider } from '../state/AppUpgradeProvider';
import { AppUpgradeDownloadUI, AppUpgradeInstallUI } from './packageViews';

/** The dialog's view for the state's status (a failure keeps the download view and its state). */
export function UpgradeDialogContent(props: {
  p: AppUpgradeProvider;
  /** The view of status normal; none for an install prompt. */
  normal: ((close: () => boolean) => ReactNode) | null;
  /** Whether the download and install views may be closed (read at each build). */
  closable: () => boolean;
}): ReactNode {
  const { p } = props;
  useWatch(p);
  const context: BuildContext = useBuildContext();
  const close = (): boolean => {
    if (!context.route || !context.navigator.isCurrent(context.route)) return false;
    context.navigator.pop();
    return true;
  };
  switch (p.status) {
    case LoadingStatus.loading:
    case LoadingStatus.failure:
      return <AppUpgradeDownloadUI p={p} close={close} canClose={props.closable()} />;
    case LoadingStatus.success:
      return <AppUpgradeInstallUI p={p} close={close} canClose={props.closable()} />;
    case LoadingStatus.normal:
      return props.normal ? props.normal(close) : null;
    default:
      return null;
  }
}
