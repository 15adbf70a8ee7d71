// The messaging world's records: accounts, messages and their delivery states, the chat rule,
// the counters of the message entry, and a message as the SDK hands it over.

import type { Channel } from '../world/shops';

export const SERVICE_REPLY = '您好，请问有什么可以帮您？';
/**
 * The platform's chat rule: purchasing units do not write to one another; they write to the
 * customer services of suppliers, and suppliers to them.
 */
export const CHAT_RULE = '^01_^01';
export const CHAT_RULE_MESSAGE = '当前身份暂不支持与该账号会话';

/** Delivery states of a message, as the SDK's codes give them. */
export const FAILED = 0;
export const DELIVERING = 1;
export const DELIVERED = 2;

/** Whether an account is a supplier's customer service ("svc<supplier>_<n>"). */
export const isServiceAccount = (accId: string): boolean => accId.startsWith('svc');

export interface ImAccount {
  accId: string;
  token: string;
  nickName: string;
  institutionName: string;
  institutionId: string;
  operatorId: string;
  shopLogo: string;
  userType: string;
  status: number;
}

export interface ImMessage {
  from: string;
  to: string;
  messageId: string;
  serverId: string;
  timestamp: number;
  text: string;
  messageType: number;
  deliveryState: number;
  /** The receiver sent its read receipt. */
  read: boolean;
  imageUrl?: string;
}

/** An SDK event of an account: its text and its place among the world's events. */
export type Listener = (text: string, order: number) => void;

/** A message list asked for by a device, with its place among the world's events. */
export interface AskedList {
  text: string;
  order: number;
}

/** A message that reached an account: what the device's notification of it shows. */
export interface ImArrival {
  /** The session: the sender's account. */
  sessionId: string;
  /** The account it was sent to. */
  to: string;
  nickname: string;
  text: string;
  messageType: number;
}

/** The malls a shop sells in, as a supplier's shop list names them. */
export const MALLS: Record<Channel, { mall: string; instanceCode: string }> = {
  mall: { mall: '电子卖场', instanceCode: 'ZCY' },
  wemba: { mall: '军采商城', instanceCode: 'WEMBA' },
};

/** To-do, message and warning counts and the operator notices' unread count. */
export interface Counters {
  backlog: number;
  message: number;
  warning: number;
  operator: number;
}
export const DEFAULT_COUNTERS: Counters = { backlog: 2, message: 3, warning: 0, operator: 1 };

/** Customer services per supplier, by the order of the catalogue's suppliers: 1, 3, 0, 1, 3, 0, … */
export const SERVICE_COUNTS = [1, 3, 0];

/** A message as the SDK hands it to the account `accId`. */
export function messageJson(accId: string, m: ImMessage): Record<string, unknown> {
  return {
    from: m.from,
    messageId: m.messageId,
    serverId: m.serverId,
    timestamp: m.timestamp,
    text: m.text,
    isOutgoingMsg: m.from === accId,
    isRemoteRead: m.read,
    remoteExt: '{}',
    messageType: m.messageType,
    deliveryState: m.deliveryState,
    attachStatue: m.messageType === 1 ? 2 : 0,
    ...(m.imageUrl
      ? {
          messageObject: {
            url: m.imageUrl,
            thumbUrl: m.imageUrl,
            thumbPath: '',
            coverUrl: '',
            path: '',
          },
        }
      : {}),
  };
}
