// The app's upgrade: the platform's record and the offer decision, the packages on the
// device, their download and the upgrade state. Other modules reach it only through its
// routes.
export {
  installAppUpgrade,
  appUpgradeEnv,
  type AppUpgradeEnv,
  type AppUpgradeLinks,
} from './install';
export { startAppUpgrade } from './start';
export { upgradeMainPage, type UpgradeMainPage } from './mainPage';
