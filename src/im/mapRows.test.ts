/*
 * Checks that certain route handlers reject arguments of the wrong type before doing any work. The
 * environment is an empty object, so a handler that went on to its operation would fail with some
 * other error than the expected one.
 */
import { describe, expect, it } from 'vitest';
import type { AppEnv } from '../platform';
import type { LazyRows } from '../router';
import { expertSignatureRows } from '../expert_signature/routeRows';
import { imRows } from './routeRows';

// The rows check the map before the operation, so no environment is reached.
const env = {} as AppEnv;
const handler = (rows: LazyRows, path: string) =>
  rows.asyncHandlers!.find((r) => r.path === path)!.handler;

describe('the rows that take a map', () => {
  it.each([
    ['/flutter_nim_ui/enterIMSession', imRows(env)],
    ['/flutter_nim_ui/enterIMScene', imRows(env)],
    ['/expert_signature/checkExpertSignatureInfoIsShow', expertSignatureRows(env)],
    ['/face_collection/getFaceData', expertSignatureRows(env)],
  ])('%s refuses a map that is a text or a list, before its operation', async (path, rows) => {
    // A map given as JSON text is refused too, not parsed, and the message names the parameter.
    const call = handler(rows, path);
    await expect(call({ map: '{"accId":"a1"}' })).rejects.toThrow(/参数 "map".*map/);
    await expect(call({ map: ['a1'] })).rejects.toThrow(TypeError);
  });
});

describe('the instant-messaging login rows', () => {
  it.each(['/flutter_nim/imLogin', '/flutter_nim/imLogout'])(
    '%s refuses a context that is not one, before its operation',
    async (path) => {
      const call = handler(imRows(env), path);
      await expect(call({ context: 'root' })).rejects.toThrow(/参数 "context"/);
      // An empty object is rejected as well: being an object is not enough to pass as a context.
      await expect(call({ context: {} })).rejects.toThrow(TypeError);
    },
  );
});
