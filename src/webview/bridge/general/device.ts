import { getCommonServicesEnv } from '../../../common';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { text } from '../read';

/** "copy": the text goes to the clipboard and the page gets it back. */
export class CopyHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const content = text(call.data, 'content');
    void getCommonServicesEnv()
      .copyText(content ?? '')
      .catch(() => {});
    await call.answer({ result: content ?? null });
  }
}
