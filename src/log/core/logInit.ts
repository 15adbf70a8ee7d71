import { DashSuccessLogHelper } from '../dashboard/DashLog';
import { Flutterlog } from './Flutterlog';
import { logEnv } from './logEnv';

let started = false;

/** Starts the tracking once: debug flag, the SDK's incoming calls, "doInit", confirmations. */
export function logInit(): void {
  if (started) return;
  started = true;
  const debug = logEnv().isDebug();
  Flutterlog.debug = debug;
  Flutterlog.registerCallHandler();
  // Tracking never fails toward the user: a shell without the SDK only loses the records.
  Flutterlog.onInitSdk(debug).catch(() => undefined);
  Flutterlog.stream.subscribe((list) => DashSuccessLogHelper.instance.addList(list));
}

/** For tests: the next `logInit` starts again. */
export function resetLogInit(): void {
  started = false;
}
