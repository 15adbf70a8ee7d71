import { buildConfig, otherConfig, runtimeConfig } from './data/buildConfig';
import { ConfigService } from './ConfigService';

/**
 * Hands the compiled-in maps to the configuration service (build, other, runtime; the web
 * view's map is made by its first reader, which loads after the first screen).
 */
export class ConfigDataInit {
  static init(): Promise<void> {
    return ConfigService.configInit(buildConfig(), otherConfig(), runtimeConfig(), null);
  }
}
