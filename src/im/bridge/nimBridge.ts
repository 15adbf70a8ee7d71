import {
  BrowserShell,
  getAppSettings,
  getDefaultChannelTransport,
  type ChannelTransport,
} from '../../platform';
import { onDemand } from '../../platform/load';
import { imEnv } from '../install';
import { FlutterNIM } from './FlutterNIM';

const loadBrowserImSdk = onDemand(() => import('../sim/BrowserImSdk'));

let sdk: Promise<void> | undefined;
/** The shell answers the channels: commands leave at once, without waiting a turn. */
let sdkInPlace = false;

/**
 * Builds that may carry the stand-in's SDK: development runs, and the benchmarks' builds made
 * with VITE_IM_SIM_BUILD; a production build leaves its code out.
 */
const SIM_SDK = import.meta.env.DEV || import.meta.env.VITE_IM_SIM_BUILD === 'true';

/**
 * In a plain browser of such a build whose settings name the stand-in's messaging service,
 * the stand-in's SDK answers the channels; it is taught to the shell once. None once the
 * channels are answered.
 */
function shellSdkReady(): Promise<void> | undefined {
  if (sdkInPlace) return undefined;
  sdk ??= (async () => {
    const service = getAppSettings().imSimService;
    const t = getDefaultChannelTransport();
    if (SIM_SDK && service && t instanceof BrowserShell) {
      (await loadBrowserImSdk()).installBrowserImSdk(t, service);
    }
    sdkInPlace = true;
  })().catch((e: unknown) => {
    sdk = undefined;
    throw e;
  });
  return sdk;
}

let one: FlutterNIM | undefined;

/** The bridge of the process (made on first use). */
export function flutterNIM(): FlutterNIM {
  return (one ??= makeBridge());
}

/** A bridge over `transport` (tests: the memory double), or the app's own channels. */
export function makeBridge(transport?: ChannelTransport): FlutterNIM {
  return new FlutterNIM({
    ...(transport ? { transport } : { ready: shellSdkReady }),
    customReport: (p, a, e) => imEnv().customReport(p, a, e),
    reportError: (e) => imEnv().errors.report(e),
    isIOS: () => imEnv().isIOS(),
    log: (l) => imEnv().log(l),
  });
}

/** Tests: the next `flutterNIM()` is this bridge. */
export function setFlutterNIM(b: FlutterNIM | undefined): void {
  one = b;
}
