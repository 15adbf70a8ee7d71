import { ToastUtil } from '../device/ToastUtil';
import { fileStore } from '../files';
import { MAIN_CHANNEL, type BrowserShell } from './BrowserShell';

/** A package's size as a person reads it ("256.0 KB", "12.3 MB"). */
export function sizeText(bytes: number | undefined | null): string {
  if (bytes === undefined || bytes === null) return '大小未知';
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

/**
 * The simulated Android installer: says which package it was handed and records the call; it
 * installs nothing. A call without a path is refused, as a shell refuses it.
 */
export async function installApk(args: unknown, shell: BrowserShell): Promise<boolean> {
  const path =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>).path : undefined;
  if (typeof path !== 'string' || path === '') throw new Error('installApk: no path');
  const size = (await fileStore().size(path)) ?? null;
  shell.installs.push({ path, size });
  const name = path.slice(path.lastIndexOf('/') + 1);
  void ToastUtil.showToast(`模拟安装 ${name} ${sizeText(size)}`);
  return true;
}

/** The Android shell's methods the browser shell takes on while it plays one. */
export function registerSimulatedAndroid(shell: BrowserShell): void {
  shell.register(MAIN_CHANNEL, 'requestStoragePermission', () => true);
  shell.register(MAIN_CHANNEL, 'installApk', (args) => installApk(args, shell));
}
