// The app's upgrade: the platform's record and the offer decision, the packages on the
// device, their download and the upgrade state. Other modules reach it only through its
// routes.
export { type AppUpgradeEnv, type AppUpgradeLinks } from './env';
export { upgradeMainPage, type UpgradeMainPage } from './state/mainPage';
