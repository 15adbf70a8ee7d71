export * from './BrowserShell';
export { registerSimulatedAndroid } from './simulatedAndroid';
