import type { ReactNode } from 'react';
import { launchUrl } from '../../../common';
import { Global } from '../../../config';
import { NIMMessageType, type NIMMessage } from '../../model/nimRecords';
import type { KwexAccInfo } from '../../model/records';
import { useImEnv, type ImEnv } from '../../env';
import { ChatText } from './ChatText';
import { ImageMessage } from './ImageMessage';
import { useLongPress } from './longPress';
import { MessageItem, UNSUPPORTED_MESSAGE } from './MessageItem';

/** Puts a message's text on the clipboard and says so. */
export function copyMessageText(env: ImEnv, text: string): void {
  env.copyText(text).then(
    () => env.ui.toast('已复制到剪贴板'),
    () => env.ui.toast('复制失败'),
  );
}

/** A link of a message: platform pages in the app's web view with its bar, any other outside it. */
export function openChatLink(env: ImEnv, url: string): void {
  if (env.region.isPlatformUrl(url)) {
    void env.routes.tryAsync('/flutter_official_webview/routePush', {
      context: Global.context,
      url,
      showAppBar: true,
    });
  } else void launchUrl(url);
}

/**
 * One message: its bubble (text, picture, or the notice that this version cannot show it) in
 * its entry.
 */
export function MessageRow(p: {
  message: NIMMessage;
  peer: KwexAccInfo | undefined;
  me: KwexAccInfo | undefined;
}): ReactNode {
  const env = useImEnv();
  const m = p.message;
  const out = m.isOutgoingMsg === true;
  const image = m.messageType === NIMMessageType.Image;
  const text = m.messageType === NIMMessageType.Text ? (m.text ?? '') : UNSUPPORTED_MESSAGE;
  // a text bubble (the notice of a message this version cannot show too) copies its text
  const press = useLongPress(() => copyMessageText(env, text));
  return (
    <MessageItem message={m} peer={p.peer} me={p.me}>
      <div
        className="im-msg__bubble"
        data-testid={out ? 'message-out' : 'message-in'}
        {...(image ? {} : press)}
      >
        {m.messageType === NIMMessageType.Text ? (
          <ChatText text={text} openLink={(url) => openChatLink(env, url)} />
        ) : image ? (
          <ImageMessage message={m} />
        ) : (
          <span>{UNSUPPORTED_MESSAGE}</span>
        )}
      </div>
    </MessageItem>
  );
}
