import {
  BrowserShell,
  getAppSettings,
  getDefaultChannelTransport,
  type AppEnv,
  type ChannelTransport,
  onDemand,
} from '../../platform';
import { imEnvOf, type ImEnv } from '../env';
import { FlutterNIM } from './FlutterNIM';

const loadBrowserImSdk = onDemand(() => import('./sim/BrowserImSdk'));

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

/**
 * The bridge of the process: made on the environment of the first caller, and the same one
 * for every later caller.
 */
export function nimBridge(env: AppEnv): FlutterNIM {
  return (one ??= makeBridge(imEnvOf(env)));
}

/** A bridge over `transport` (tests: the memory double), or the app's own channels. */
export function makeBridge(env: ImEnv, transport?: ChannelTransport): FlutterNIM {
  return new FlutterNIM({
    ...(transport ? { transport } : { ready: shellSdkReady }),
    customReport: (p, a, e) => env.customReport(p, a, e),
    reportError: (e) => env.errors.report(e),
    isIOS: () => env.isIOS(),
    log: (l) => env.log(l),
  });
}

/** Tests: the next `nimBridge(env)` is this bridge. */
export function setNimBridge(b: FlutterNIM | undefined): void {
  one = b;
}
