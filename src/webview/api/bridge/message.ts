import { decodeJson, encodeJson } from '../../../platform';

/** One message a page posted on a bridge channel, as read from its JSON text. */
export interface BridgeMessage {
  action: string;
  data: Record<string, unknown>;
  jsCallbackId: string | null;
  /** "showToast" as sent: read (`wantsToast`) only when no set takes the action. */
  showToast: unknown;
}

/** A message that is no JSON object, or has a key of the wrong kind. */
export class MalformedMessage extends Error {
  constructor(
    message: string,
    /** The callback id, when it could be read: the page is told the message failed. */
    readonly jsCallbackId: string | null,
  ) {
    super(message);
    this.name = 'MalformedMessage';
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads a posted text; throws `MalformedMessage` for anything but the message format. */
export function parseMessage(text: string): BridgeMessage {
  let json: unknown;
  try {
    json = decodeJson(text);
  } catch {
    throw new MalformedMessage('消息不是 JSON 文本', null);
  }
  if (!isRecord(json)) throw new MalformedMessage('消息不是 JSON 对象', null);
  const id = json.jsCallbackId ?? null;
  const callbackId = typeof id === 'string' ? id : null;
  const fail = (key: string): never => {
    throw new MalformedMessage(`消息的 "${key}" 类型不对`, callbackId);
  };
  if (id !== null && typeof id !== 'string') fail('jsCallbackId');
  const action = json.action ?? null;
  if (action !== null && typeof action !== 'string') fail('action');
  const data = json.data ?? null;
  if (data !== null && !isRecord(data)) fail('data');
  return {
    action: (action as string | null) ?? '',
    data: (data as Record<string, unknown> | null) ?? {},
    jsCallbackId: callbackId,
    showToast: json.showToast,
  };
}

/** Whether an action no set took asks for the toast; throws `MalformedMessage` for a non-truth value. */
export function wantsToast(msg: BridgeMessage): boolean {
  const toast = msg.showToast ?? null;
  if (toast !== null && typeof toast !== 'boolean')
    throw new MalformedMessage('消息的 "showToast" 类型不对', msg.jsCallbackId);
  return toast === true;
}

/** The answer a page's `channelMessageHandler` receives. */
export interface BridgeAnswer {
  jsCallbackId: string | null;
  complete: true;
  data: { code: number; result: unknown; err: unknown };
}

export function answerRecord(
  jsCallbackId: string | null,
  a: { code?: number; result?: unknown; error?: unknown } = {},
): BridgeAnswer {
  return {
    jsCallbackId,
    complete: true,
    data: { code: a.code ?? 0, result: a.result ?? null, err: a.error ?? null },
  };
}

/** Throws for anything in the value that is no JSON value (a bigint id is one). */
function checkJson(v: unknown, depth = 0): void {
  if (typeof v === 'function' || typeof v === 'symbol') throw new TypeError('答复不是 JSON 值');
  if (typeof v === 'number' && !Number.isFinite(v)) throw new TypeError('答复不是 JSON 值');
  if (v === null || typeof v !== 'object' || depth > 64) return;
  for (const x of Array.isArray(v) ? v : Object.values(v)) checkJson(x, depth + 1);
}

/**
 * The answer script: the one page function called with the record as JSON data, ids beyond
 * 2^53 with every digit. Throws when the result is no JSON value, so nothing is evaluated.
 */
export function answerScript(record: BridgeAnswer): string {
  checkJson(record);
  return `javascript:channelMessageHandler(${encodeJson(record)})`;
}

/** A page function or tag name the app may write into a script: a plain identifier path. */
export function isIdentifierPath(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(name);
}
