// The app's layers over the browser and the native shell: navigator, overlay, channels,
// storage, screen adaptation and device services.
export * from './notifier/ChangeNotifier';
export * from './notifier/react';
export * from './navigator';
export * from './overlay';
export * from './channel';
export * from './shell';
export * from './storage';
export * from './settings';
export * from './screen';
export * from './device';
export { installPlatform } from './installPlatform';
export * from './start/firstScreen';
export * from './start/moduleLoader';
