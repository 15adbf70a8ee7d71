import { BuildConfigAPI, ConfigRepo, Global, ThemeConfigAPI } from '../../../../config';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';

/** "aboutInfo": the app's name, version, icon and agreement addresses. */
export class AboutInfoHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    await call.answer({
      result: {
        appName: Global.of(call.env).appName,
        appVersion: Global.of(call.env).app_version_num,
        appIcon: BuildConfigAPI.icon,
        privacyUrl: BuildConfigAPI.privacyUrl,
        serviceUrl: BuildConfigAPI.serviceUrl,
      },
    });
  }
}

/** An entry of the components configuration ("app", "purchasePlan"), or null. */
export class ComponentsEntryHandler extends ChannelHandler {
  constructor(private readonly name: string) {
    super();
  }
  async handle(call: BridgeCall): Promise<void> {
    await call.answer({ result: ConfigRepo.componentsConfig.getConfig(this.name) });
  }
}

/** "getAppTheme": the remote theme configuration, an empty map when none is loaded. */
export class AppThemeHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    await call.answer({ result: ThemeConfigAPI.themeConfig });
  }
}
