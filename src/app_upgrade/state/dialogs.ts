import type { AppUpgradeProvider } from './AppUpgradeProvider';
import type { UpgradeInfo } from '../model/records';

/**
 * The dialogs the upgrade opens and the one fact of the navigator it needs; the dialog layer
 * puts its own in place (`setUpgradeDialogs`). Each answers the dialog's result when it
 * closes. Until then none opens and every answer is false.
 */
export interface UpgradeDialogs {
  /** Whether the main page is the navigator's top page. */
  mainPageAtTop(): boolean;
  /** A flow's offer ("/upgradeDialog"): the upgrade offer, or the other edition's intro. */
  offer(
    p: AppUpgradeProvider,
    kind: 'upgrade' | 'intro',
    info: UpgradeInfo,
    closable: boolean,
  ): Promise<unknown>;
  /** The forced offer of a package found on the device ("/downloadDialogWithForce"). */
  forced(p: AppUpgradeProvider, info: UpgradeInfo): Promise<unknown>;
  /** The other edition's offer of a package found on the device ("/upgradeDialog"). */
  installOffer(p: AppUpgradeProvider, info: UpgradeInfo): Promise<unknown>;
  /** The install prompt of a complete package ("/upgradeDialog1"). */
  install(p: AppUpgradeProvider, context: unknown): Promise<unknown>;
}

const none: UpgradeDialogs = {
  mainPageAtTop: () => false,
  offer: async () => false,
  forced: async () => false,
  installOffer: async () => false,
  install: async () => false,
};

let dialogs: UpgradeDialogs = none;

export const upgradeDialogs = (): UpgradeDialogs => dialogs;

/** Puts the dialog layer in place; null takes it away again. */
export function setUpgradeDialogs(next: UpgradeDialogs | null): void {
  dialogs = next ?? none;
}
