import { isJsonMap, readBool, readInt, readText } from '../../../platform';
import {
  PexalZandorModel,
  ZandorController,
  setZandorHostHook,
  type HostMessage,
} from '../state/ZandorController';
import { ZandorInitManage } from '../state/ZandorInitManage';

/** The scheme, host and port of an address; null for anything that is not http(s). */
export function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

function handle(data: unknown): void {
  if (!isJsonMap(data)) return;
  const key = readText(data.key) ?? '';
  switch (data.kind) {
    case 'data':
      if (isJsonMap(data.data)) ZandorController.setAndNotifyForKey(key, data.data);
      return;
    case 'validateResult':
      ZandorController.answerValidateInput(readBool(data.result) ?? false);
      return;
    case 'scrollTo': {
      const index = readInt(data.index);
      const model = ZandorController.getZandorModel(PexalZandorModel, key);
      if (index !== undefined && model instanceof PexalZandorModel) model.scrollToIndex.add(index);
      return;
    }
    case 'init':
      ZandorInitManage.complete(readBool(data.view) ?? false, readBool(data.config) ?? false);
  }
}

/**
 * The preview build's channel to the page-building host that frames the app: messages go to
 * the host's origin only, and only messages from that origin, sent by the framing window,
 * are taken. Without a valid host address nothing is sent or taken. Answers the uninstall.
 */
export function installZandorHostBridge(win: Window, hostAddress: string | undefined): () => void {
  const origin = originOf(hostAddress);
  if (!origin || win.parent === win) return () => {};
  const host = win.parent;
  setZandorHostHook((m: HostMessage) => host.postMessage(m, origin));
  const onMessage = (e: MessageEvent): void => {
    if (e.origin !== origin || e.source !== host) return;
    handle(e.data);
  };
  win.addEventListener('message', onMessage);
  return () => {
    win.removeEventListener('message', onMessage);
    setZandorHostHook(() => {});
  };
}
