import type { Context } from 'hono';
import { decodeSimJson } from './world/json';

/** The platform's answer envelope. */
export interface Envelope<T = unknown> {
  success: boolean;
  code: string;
  message: string;
  result: T | null;
}

export const ok = <T>(result: T, message = '操作成功'): Envelope<T> => ({
  success: true,
  code: '200',
  message,
  result,
});

export const fail = (code: string, message: string): Envelope<null> => ({
  success: false,
  code,
  message,
  result: null,
});

/** Bad input from the caller: the stand-in answers it with a 400 envelope. */
export class BadRequest extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadRequest';
  }
}

/** A 400 answer in the platform's envelope. */
export const badRequest = (c: Context, message: string): Response =>
  c.json(fail('400', message), 400);

/** The request's JSON object body; anything else (malformed, a list, a text) is bad input. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  let v: unknown;
  try {
    v = decodeSimJson(await c.req.text());
  } catch {
    throw new BadRequest('请求体不是合法的 JSON');
  }
  if (v === null || typeof v !== 'object' || Array.isArray(v)) {
    throw new BadRequest('请求体应为 JSON 对象');
  }
  return v as Record<string, unknown>;
}

/** Percent-decoding that never throws: bad encoding is bad input. */
export function decodeText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadRequest('参数编码有误');
  }
}

/**
 * The request's JSON object body, or an empty object for anything else (no body, malformed, a
 * list): for the services that answer a missing field as they answer an absent one.
 */
export async function readJsonOrEmpty(c: Context): Promise<Record<string, unknown>> {
  try {
    const b: unknown = await c.req.json();
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
