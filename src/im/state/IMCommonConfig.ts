import type { ImEnv } from '../env';
import { Api } from '../api/Api';

/** The messaging settings of the process: the read-receipt switch, absent until fetched. */
export class IMCommonConfig {
  private static one: IMCommonConfig | undefined;
  msgReadReceipt: boolean | undefined;

  static get instance(): IMCommonConfig {
    return (IMCommonConfig.one ??= new IMCommonConfig());
  }
}

/** Fetches the read-receipt switch into `IMCommonConfig.instance`; a thrown fetch keeps it. */
export async function markMsgReadReceipt(env: ImEnv): Promise<void> {
  const config = IMCommonConfig.instance;
  config.msgReadReceipt = await new Api(env).fetchIMReadReceiptSwitchConfig();
}
