import { buildConfig, otherConfig, runtimeConfig } from './data/buildConfig';
import { webviewConfigData } from './data/webviewConfigData';
import { ConfigService } from './ConfigService';

/** Hands the four compiled-in maps to the configuration service (build, other, runtime, web view). */
export class ConfigDataInit {
  static init(): Promise<void> {
    return ConfigService.configInit(
      buildConfig(),
      otherConfig(),
      runtimeConfig(),
      webviewConfigData(),
    );
  }
}
