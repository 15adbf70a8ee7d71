import { useContext } from 'react';
import {
  defaultShellInfo,
  EnvScopeContext,
  ShellInfo,
  type AppEnv,
  type EnvSettings,
} from '../platform';
import { BuildConfigAPI } from './BuildConfigAPI';
import { optBool, optString, toInt, toText } from './util/lenient';

/**
 * The app's settings read from the shell's application information, leniently; the edition
 * falls back to the build's (the shell decides, the build only fills in).
 */
export function shellSettings(shell: ShellInfo = new ShellInfo()): EnvSettings {
  const text = (key: string): string => optString(shell.info, key, '');
  return {
    shell,
    baseUrl: () => toText(shell.firstBaseUrl) ?? text('base_server_url'),
    appType: () => toInt(shell.info.appType) ?? BuildConfigAPI.appType,
    env: () => text('env'),
    isDebug: () => optBool(shell.info, 'debug', false),
    loginToken: () => text('authorization'),
    appVersion: () => toInt(shell.info.app_version) ?? 0,
  };
}

/** What the configuration reads of the app environment: its settings. */
export type ConfigApp = Pick<AppEnv, 'settings'>;

/**
 * The configuration's environment of the views below (the scope the app root and the test
 * render helpers provide); outside any scope, the shell defaults' settings.
 */
export function useConfigEnv(): ConfigApp {
  const scope = useContext(EnvScopeContext);
  return scope ? scope('config') : { settings: shellSettings(defaultShellInfo) };
}

/** The H5 site of the same environment as `base`: the first "://m" becomes "://h". */
export const supplierSite = (base: string): string => base.replace('://m', '://h');
