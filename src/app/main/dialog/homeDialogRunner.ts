import { type BuildContext, onDemand } from '../../../platform';
import { rootContext } from '../../start/rootContext';
import { isLoggedIn, syncRoute } from '../../start/routeCalls';
import {
  HOME_DIALOG_GROUP,
  homeDialogMark,
  pickHomeDialog,
  queueHomeDialogs,
  type HomeDialog,
  type QueueRecord,
} from './homeDialogs';

const loadHomeDialog = onDemand(() => import('./HomeDialogWidget'));

/** What the queue keeps on the main page's configuration runner. */
export interface HomeDialogHost {
  /** The app cache, where the shown marks are kept (handed in: see the runner). */
  readonly cache: {
    getBool(key: string, defValue?: boolean): boolean;
    setAppCache(key: string, value: unknown): Promise<boolean>;
  };
  pendingHomeDialogs: HomeDialog[];
  dialogShown: boolean;
  loginWatched: boolean;
  readonly curIndex: number;
  isMainPageAtTop(context: BuildContext): boolean;
}

/** Queues the home dialogs of `list` (and takes their records out of it), then shows one. */
export async function queueOtherDialogs(
  host: HomeDialogHost,
  list: QueueRecord[],
): Promise<boolean> {
  host.pendingHomeDialogs = queueHomeDialogs(
    list,
    (id) => host.cache.getBool(homeDialogMark(id), false) === true,
  );
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i]!.group?.startsWith(HOME_DIALOG_GROUP)) list.splice(i, 1);
  }
  if (!host.loginWatched) {
    host.loginWatched = true;
    // After a dialog, the next one waits for a login event.
    const stream = syncRoute('/flutter_user/loginObserver') as
      { subscribe?: (next: () => void) => unknown } | undefined;
    stream?.subscribe?.(() => {
      host.dialogShown = false;
    });
  }
  return showNextHomeDialog(host);
}

/**
 * Shows the next home dialog the user may see, only over the home tab of a main page on top;
 * answers when it closes (false: none shown). The runner has ruled out the preview build.
 */
export async function showNextHomeDialog(host: HomeDialogHost): Promise<boolean> {
  if (host.pendingHomeDialogs.length === 0) return false;
  const context = rootContext();
  if (!context || !host.isMainPageAtTop(context) || host.curIndex !== 0) return false;
  const user = isLoggedIn()
    ? (syncRoute('/flutter_user/getUserMap') as Record<string, unknown> | undefined)
    : undefined;
  const userType = typeof user?.userType === 'string' ? user.userType : undefined;
  const dialog = pickHomeDialog(host.pendingHomeDialogs, userType, host.dialogShown);
  if (!dialog) return false;
  host.dialogShown = true;
  host.pendingHomeDialogs = host.pendingHomeDialogs.filter((d) => d !== dialog);
  // Marked before it shows: a dialog dismissed at once is not shown again either.
  await host.cache.setAppCache(homeDialogMark(dialog.id), true);
  const { showHomeDialog } = await loadHomeDialog();
  await showHomeDialog(dialog, context);
  return true;
}
