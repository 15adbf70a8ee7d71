import { EntityParser } from './EntityParser';
import { onePerSettings, type EnvSettings } from '../../platform';

/** What the platform is read from: an environment's settings (an app, a module's or the network layer's). */
export interface PlatformSource {
  readonly settings: EnvSettings;
}

/**
 * Which operating system the app runs on, as the shell names its device type ("deviceType" of
 * the application information), never the user agent: a plain browser is another platform,
 * whatever its user agent says. One per environment (`KwexPlatform.of(env)`): the app
 * environment, a module's and the network layer's share their settings, and so their platform.
 */
export class KwexPlatform {
  private static readonly made = onePerSettings((settings) => new KwexPlatform(settings));

  /** The platform of the environment (its settings' shell information, read at every ask). */
  static of(env: PlatformSource): KwexPlatform {
    return KwexPlatform.made(env);
  }

  private constructor(private readonly settings: EnvSettings) {}

  private deviceType(): string {
    return (EntityParser.stringParser(this.settings.shell.info.deviceType) ?? '').toLowerCase();
  }

  get isAndroid(): boolean {
    return this.deviceType() === 'android';
  }

  get isIOS(): boolean {
    return this.deviceType() === 'ios';
  }

  /** The "platform" header: 1 Android, 2 iOS, 0 elsewhere. */
  get code(): number {
    return this.isAndroid ? 1 : this.isIOS ? 2 : 0;
  }
}
