import { defaultShellInfo, ShellInfo, type EnvSettings } from '../platform';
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
    appVersion: () => toInt(shell.info.app_version) ?? 0,
  };
}

let fallback: EnvSettings | null = null;
let installed: EnvSettings | null = null;

/** The settings `Global` reads: the installed environment's, else the shell defaults. */
export function configSettings(): EnvSettings {
  return installed ?? (fallback ??= shellSettings(defaultShellInfo));
}

/** `installConfig` hands over the environment's settings. */
export function adoptSettings(settings: EnvSettings): void {
  installed = settings;
}
