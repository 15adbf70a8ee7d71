import { DashSuccessLogHelper } from '../model/DashLog';
import type { Flutterlog } from './Flutterlog';

const started = new WeakSet<Flutterlog>();

/** Starts the tracking once: debug flag, the SDK's incoming calls, "doInit", confirmations. */
export function logInit(log: Flutterlog): void {
  if (started.has(log)) return;
  started.add(log);
  const debug = log.env.settings.isDebug();
  log.debug = debug;
  log.registerCallHandler();
  // Tracking never fails toward the user: a shell without the SDK only loses the records.
  log.onInitSdk(debug).catch(() => undefined);
  log.stream.subscribe((list) => DashSuccessLogHelper.instance.addList(list));
}
