// The device's notifications of chat messages in a plain browser (the Notification API), as
// the shell's SDK shows them: only with the permission granted, never for the chat in focus.

/** What a notification of one message shows, and where a tap leads. */
export interface Arrival {
  /** The session: the sender's account. */
  sessionId: string;
  /** The account the message was sent to. */
  to: string;
  nickname: string;
  text: string;
  messageType: number;
}

/**
 * Whether a message that arrived shows a notification: the permission is granted, the
 * message is not the user's own, and its chat is not the one in focus (the app is hidden or
 * shows another page).
 */
export function shouldNotify(o: {
  permission: NotificationPermission | undefined;
  /** The logged-in account. */
  me: string | undefined;
  arrival: Pick<Arrival, 'sessionId' | 'to'>;
  /** The session whose notifications the app holds back (its chat is in focus). */
  held: string | undefined;
  hidden: boolean;
}): boolean {
  if (o.permission !== 'granted') return false;
  if (!o.me || o.arrival.to !== o.me || o.arrival.sessionId === o.me) return false;
  return o.hidden || o.held !== o.arrival.sessionId;
}

/** The text of a message's notification. */
export const notificationBody = (a: Arrival): string =>
  a.messageType === 0 ? a.text : a.messageType === 1 ? '[图片]' : '[消息]';

/**
 * Shows the notification; a tap brings the app forward and runs `open`. A browser that
 * shows notifications only from a service worker refuses the constructor: nothing shows.
 */
export function showArrival(a: Arrival, open: () => void): void {
  try {
    const n = new Notification(a.nickname, { body: notificationBody(a), tag: `im-${a.sessionId}` });
    n.onclick = () => {
      window.focus();
      n.close();
      open();
    };
  } catch {
    // no notification on this browser
  }
}
