/** One call between the app and its hosts, as the developer tools' channel log lists it. */
export interface ChannelCallRecord {
  channel: string;
  method: string;
  args: unknown;
  /** "out": the app called its host; "in": the host (or a web page's bridge) called the app. */
  direction: 'out' | 'in';
  /** A web page's call through the JavaScript bridge. */
  bridge?: boolean;
}

let listener: ((r: ChannelCallRecord) => void) | null = null;

/** The developer tools of a debug build follow every call; nobody else does. */
export function setChannelCallListener(l: ((r: ChannelCallRecord) => void) | null): void {
  listener = l;
}

/** Tells the listener of a call; a listener's failure never reaches the call. */
export function noteChannelCall(r: ChannelCallRecord): void {
  if (!listener) return;
  try {
    listener(r);
  } catch (e) {
    console.error('channel log', e);
  }
}
