/*
 * Draws one chat message as a row and routes the links tapped inside it. MessageRow derives side,
 * time label and read display from the message, picks the bubble's content by message type, and
 * hands openChatLink to ChatText. It holds no state of its own, so a change shows only when a
 * parent renders it again.
 */
import type { ReactNode } from 'react';
import { launchUrl } from '../../../common';
import { Global } from '../../../config';
import { asyncCall } from '../../../router';
import { NIMMessageDeliveryState, NIMMessageType, type NIMMessage } from '../../bridge/records';
import type { KwexAccInfo } from '../../core/records';
import { IMCommonConfig } from '../../core/IMCommonConfig';
import { imEnv } from '../../install';
import { sessionTimeLabel } from '../sessionViews';
import { ChatText } from './ChatText';
import { ImageMessage } from './ImageMessage';

/** A link of a message: platform pages in the app's web view, any other outside it. */
export function openChatLink(url: string): void {
  if (imEnv().region.isPlatformUrl(url)) {
    // The call is not awaited, so the empty catch keeps a failed route push from surfacing as an
    // unhandled rejection; the tap then has no visible result.
    void asyncCall('/flutter_official_webview/routePush', { context: Global.context, url }).catch(
      () => undefined,
    );
  } else void launchUrl(url);
}

/** One message: a time line when due, the bubble on its side, its delivery and read state. */
export function MessageRow(p: {
  message: NIMMessage;
  peer: KwexAccInfo | undefined;
  me: KwexAccInfo | undefined;
}): ReactNode {
  const m = p.message;
  // An undefined direction counts as incoming, so such a row gets no state label.
  const out = m.isOutgoingMsg === true;
  // An empty string stands for no time line: the paragraph is left out both when the message
  // carries no time tag and when the label itself is empty.
  const time = m.isShowTimeTag ? sessionTimeLabel(m.timestamp, imEnv().clock.now()).text : '';
  // Matters only once sending has neither failed nor is still under way, since those two states
  // are tested first. A failed message with isRemoteRead true still shows "发送失败"; a delivered one
  // shows "已读" or "未读" with receipts on, and an empty label with them off.
  const showRead = out && IMCommonConfig.instance.msgReadReceipt === true;
  return (
    <div className={out ? 'im-msg im-msg--out' : 'im-msg'}>
      {time ? <p className="im-msg__time">{time}</p> : null}
      <div className="im-msg__line">
        <div className="im-msg__bubble" data-testid={out ? 'message-out' : 'message-in'}>
          {m.messageType === NIMMessageType.Text || m.messageType === undefined ? (
            <ChatText text={m.text ?? ''} openLink={openChatLink} />
          ) : m.messageType === NIMMessageType.Image ? (
            <ImageMessage message={m} />
          ) : (
            <span>[暂不支持的消息]</span>
          )}
        </div>
        {out ? (
          <span className="im-msg__state">
            {m.deliveryState === NIMMessageDeliveryState.Failed
              ? '发送失败'
              : m.deliveryState === NIMMessageDeliveryState.Delivering
                ? '发送中'
                : showRead
                  ? m.isRemoteRead
                    ? '已读'
                    : '未读'
                  : ''}
          </span>
        ) : null}
      </div>
    </div>
  );
}
