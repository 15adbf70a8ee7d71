import { useEffect, useState, type ReactNode } from 'react';
import { CircularProgress, KwexIcon, KwexTradingIcons, useKwexColors } from '../../../ui_kit';
import { nimBridge } from '../../api/nimBridge';
import {
  NIMMessageAttachStatus,
  NIMMessageDeliveryState,
  type NIMMessage,
} from '../../model/nimRecords';
import { IMCommonConfig } from '../../state/IMCommonConfig';
import type { KwexAccInfo } from '../../model/records';
import { useImEnv } from '../../env';
import { chatMessageTimeLabel } from '../../model/messageTime';
import { CircleAvatar } from '../CircleAvatar';
import './messages.css';
import { Button } from '../../../qel_ui';

/** The bubble of a message this version cannot show. */
export const UNSUPPORTED_MESSAGE = '当前版本不支持此消息，请升级到最新版本!';

/**
 * The read line under an own message: shown only with the read-receipt switch on; a message
 * whose extension carries "isReadMessage" is read once the peer read it, any other counts read.
 */
export function readStatusOf(
  m: NIMMessage,
  receipts: boolean | undefined,
): { show: boolean; read: boolean } {
  const show = receipts === true && m.isOutgoingMsg === true;
  const tracked = !!m.remoteExt && Object.hasOwn(m.remoteExt, 'isReadMessage');
  return { show, read: tracked ? m.isRemoteRead === true : true };
}

/** The marks beside an own message: the failed mark (tap resends) and the sending spinner. */
export function deliveryMarksOf(m: NIMMessage): { failed: boolean; sending: boolean } {
  const d = m.deliveryState;
  const transferring = m.attachStatus === NIMMessageAttachStatus.transferring;
  const failed = !(
    d === NIMMessageDeliveryState.Delivered ||
    d === NIMMessageDeliveryState.Delivering ||
    transferring
  );
  const sending = !(
    d === NIMMessageDeliveryState.Delivered ||
    (d === NIMMessageDeliveryState.Failed && !transferring)
  );
  return { failed, sending };
}

/** The time line, changing on each full minute of the message's age within the hour. */
export function MessageTimeWidget(p: { time: number }): ReactNode {
  const [, tick] = useState(0);
  const label = chatMessageTimeLabel(p.time, useImEnv().clock.now());
  useEffect(() => {
    if (label.refreshInS === undefined) return;
    const id = setTimeout(() => tick((n) => n + 1), label.refreshInS * 1000);
    return () => clearTimeout(id);
  });
  return <p className="im-msg__time">{label.text}</p>;
}

/** An account's avatar: its shop logo, else the first character of its name. */
export function ChatAvatar(p: { logo: string | undefined; name: string | undefined }): ReactNode {
  const colors = useKwexColors();
  if (p.logo) return <CircleAvatar logo={p.logo} />;
  return (
    <span
      className="im-avatar im-avatar--letter"
      style={{ background: colors.themeAvatarBg }}
      aria-hidden="true"
    >
      {[...(p.name ?? '')][0] ?? ''}
    </span>
  );
}

/** An own message: the failed mark, the spinner and the bubble, then the own avatar. */
function MyChat(p: { message: NIMMessage; me: KwexAccInfo | undefined; children: ReactNode }) {
  const env = useImEnv();
  const marks = deliveryMarksOf(p.message);
  return (
    <div className="im-msg__line">
      <ChatAvatar logo={p.me?.shopLogo} name={p.me?.nickName} />
      <div className="im-msg__body">{p.children}</div>
      {marks.sending ? (
        <CircularProgress
          className="im-msg__sending"
          size={14}
          strokeWidth={2}
          color="var(--c-color-grey)"
        />
      ) : null}
      {marks.failed ? (
        <Button
          className="im-msg__failed"
          aria-label="重新发送"
          onClick={() =>
            void nimBridge(env)
              .resendMessage(p.message.messageId)
              .catch(() => undefined)
          }
        >
          <KwexIcon icon={KwexTradingIcons.from('gantan')} size={18} />
        </Button>
      ) : null}
    </div>
  );
}

/** A peer's message: the peer's avatar, then its name above the bubble. */
function FriendChat(p: { peer: KwexAccInfo | undefined; children: ReactNode }) {
  return (
    <div className="im-msg__line">
      <ChatAvatar logo={p.peer?.shopLogo} name={p.peer?.nickName} />
      <div className="im-msg__body">
        <span className="im-msg__nick">{p.peer?.nickName ?? ''}</span>
        {p.children}
      </div>
    </div>
  );
}

/** One entry of the chat: the time line when due, the row on its side, the read line. */
export function MessageItem(p: {
  message: NIMMessage;
  peer: KwexAccInfo | undefined;
  me: KwexAccInfo | undefined;
  children: ReactNode;
}): ReactNode {
  const m = p.message;
  const out = m.isOutgoingMsg === true;
  const read = readStatusOf(m, IMCommonConfig.instance.msgReadReceipt);
  return (
    <div className={out ? 'im-msg im-msg--out' : 'im-msg'}>
      {m.isShowTimeTag && m.timestamp !== undefined ? (
        <MessageTimeWidget time={m.timestamp} />
      ) : null}
      {out ? (
        <MyChat message={m} me={p.me}>
          {p.children}
        </MyChat>
      ) : (
        <FriendChat peer={p.peer}>{p.children}</FriendChat>
      )}
      {read.show ? (
        <p className={read.read ? 'im-msg__read' : 'im-msg__read im-msg__read--unread'}>
          {read.read ? '已读' : '未读'}
        </p>
      ) : null}
    </div>
  );
}
