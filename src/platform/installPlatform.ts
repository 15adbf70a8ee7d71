import { NativeBridgeTransport, type BridgeWindow } from './channel/NativeBridgeTransport';
import { setDefaultChannelTransportFactory } from './channel/MethodChannel';
import { getBrowserShell } from './shell/BrowserShell';

/** Chooses the channel transport: the shell's injected bridge, or the browser stand-in. */
export function installPlatform(win: Window = window): 'native' | 'browser' {
  const native = NativeBridgeTransport.detect(win as unknown as BridgeWindow);
  setDefaultChannelTransportFactory(() => native ?? getBrowserShell());
  return native ? 'native' : 'browser';
}
