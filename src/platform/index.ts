// The app's layers over the browser and the native shell: navigator, overlay, channels,
// storage, screen adaptation, device services, JSON records and timers.
export * from './notifier/ChangeNotifier';
export * from './notifier/EventStream';
export * from './notifier/react';
export * from './navigator';
export * from './overlay';
export * from './channel';
export * from './shell';
export {
  installBrowserScanner,
  learnBrowserScanner,
  BARCODE_SCANNER_CHANNEL,
  SCANNER_CHANNEL,
} from './scanner';
export { installBrowserFace } from './face/install';
export * from './storage';
export * from './settings';
export * from './screen';
export * from './device';
export * from './records';
export * from './timing';
export * from './lifetime';
export { installPlatform } from './installPlatform';
export * from './start/firstScreen';
export * from './load';
export { watchFailedImages } from './start/imageFallback';
export * from './env';
export { timeUuid } from './ids/timeUuid';
