/*
 * Checks the customer service and supplier chat buttons by the messaging routes they call, the
 * toasts they show and the clicks they track. Each case registers handlers for the routes it wants
 * answered, taps with a holder, lets the promises settle and reads the recorded arrays. The
 * holder's supplier completer gates both buttons: until it completes, no route is called and no
 * click is tracked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeTestEnv, testRoutes } from '../../testing';
import type { ItemDetailEnv } from '../env';
import { installItemDetail } from '../../testing/kits/itemDetailTestKit';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { contactService, contactSupplier } from './imActions';

type Args = Record<string, unknown>;
/**
 * Handlers by route path. A path without one is answered as not ok, which is how a case plays a
 * messaging module that is absent.
 */
let served: Record<string, (a: Args) => unknown>;
let calls: { path: string; args: Args }[];
let toasts: string[];
let tracked: string[];
let env: ItemDetailEnv;

beforeEach(() => {
  served = {};
  calls = [];
  toasts = [];
  tracked = [];
  const services = {
    ui: { toast: (t: string) => void toasts.push(t) },
    tracker: { click: (_p: string, _a: string, e: string) => void tracked.push(e) },
  };
  const routes = testRoutes({
    // A logged-in user: the login route runs the action at once.
    async: (path, args) => {
      // Run synchronously, so the chat goes ahead in the same step, with no login page between.
      if (path === '/flutter_user/login') (args.alreadyLogin as () => void)();
    },
    answer: (path, args) => {
      // Recorded before the handler is looked up, so refused calls are listed too.
      calls.push({ path, args });
      const f = served[path];
      // Success depends on the handler being there, not on its result: one that returns undefined
      // still counts as an answer.
      return f ? { ok: true, value: f(args) } : { ok: false };
    },
  });
  env = installItemDetail(makeTestEnv({ ...services, routes }));
});

const holderOf = (supplierId: string | undefined): KwexItemDetailProvider => {
  const h = new KwexItemDetailProvider(env);
  // Completing with undefined differs from not completing. Cases that need a shop still loading
  // build the provider themselves.
  h.supplierIdCompleter.complete(supplierId);
  return h;
};
/**
 * Lets the queued promise callbacks run before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the messaging buttons of the bottom bar', () => {
  it('"客服" loads the supplier\'s service account and opens its chat', async () => {
    // The account comes back through the callBack argument, so the fake calls it at once; that
    // account is what the second route receives as imMap.
    served['/flutter_nim_ui/fetchIMServices'] = (a) =>
      (a.callBack as (m: unknown) => void)({ accid: 'kf-77' });
    served['/flutter_nim_ui/toChatByIMUtils'] = () => undefined;
    contactService(holderOf('77'));
    await settle();
    expect(calls.map((c) => c.path)).toEqual([
      '/flutter_nim_ui/fetchIMServices',
      '/flutter_nim_ui/toChatByIMUtils',
    ]);
    expect(calls[0]!.args.supplierId).toBe('77');
    expect(calls[1]!.args.imMap).toEqual({ accid: 'kf-77' });
    expect(tracked).toEqual(['contact_other_side_icon']);
    expect(toasts).toEqual([]);
  });

  it('"联系供应商" chats with the supplier id as text', async () => {
    served['/flutter_nim_ui/startChat'] = () => undefined;
    contactSupplier(holderOf('77'));
    await settle();
    expect(calls).toEqual([{ path: '/flutter_nim_ui/startChat', args: { accId: '77' } }]);
    expect(tracked).toEqual(['contact_supplier']);
  });

  it.each([
    ['客服', contactService],
    ['联系供应商', contactSupplier],
  ])('%s says so when no messaging module answers', async (_, tap) => {
    // No handler is registered here, so the routes report failure, and either button must end in
    // exactly one toast.
    tap(holderOf('77'));
    await settle();
    expect(toasts).toEqual(['在线客服暂不可用']);
  });

  it('waits for the shop before it calls', async () => {
    served['/flutter_nim_ui/startChat'] = () => undefined;
    const h = new KwexItemDetailProvider(env);
    contactSupplier(h);
    await settle();
    // Empty before the completer fires and filled after it, which shows that the tap is held back
    // and not lost.
    expect(calls).toEqual([]);
    h.supplierIdCompleter.complete('5');
    await settle();
    expect(calls[0]!.args.accId).toBe('5');
  });

  it('"客服" reports its tap once the shop has loaded', async () => {
    const h = new KwexItemDetailProvider(env);
    contactService(h);
    await settle();
    // The click is tracked behind the same wait, so a tap alone records nothing yet.
    expect(tracked).toEqual([]);
    h.supplierIdCompleter.complete('5');
    await settle();
    expect(tracked).toEqual(['contact_other_side_icon']);
  });
});
