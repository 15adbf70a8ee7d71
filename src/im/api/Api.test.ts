// The messaging requests where the callers rely on them: a failed account lookup says the
// failure's message (the HTTP layer's "服务开小差了" when the envelope has none), and the notice
// overview names the client kind.
import { afterEach, describe, expect, it } from 'vitest';
import { useSim } from '../../testing';
import { imKit } from '../../testing/kits/imTestKit';
import { Api } from './Api';

const sim = useSim();
afterEach(() => sim.clearOverrides());

describe('Api', () => {
  it.each([
    [undefined, ['服务开小差了']],
    ['账号查询失败', ['账号查询失败']],
  ])('a failed account lookup with message %j gives none and says %j', async (message, said) => {
    const k = await imKit(sim);
    sim.override('POST /front/im/acc/kwex/list', {
      json: { success: false, code: '500', ...(message === undefined ? {} : { message }) },
    });
    expect(await new Api(k.env).getAccountInfoList(['a1'])).toBeUndefined();
    expect(k.records.toasts).toEqual(said);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('the notice overview on iOS %s sends clientType %i', async (ios, clientType) => {
    const k = await imKit(sim);
    const path = '/api/supplier-application/message/operation/overview';
    await new Api({ ...k.env, isIOS: () => ios }).getOperatorMessageInfo();
    const body = JSON.parse(sim.requests(path).at(-1)!.body) as Record<string, unknown>;
    expect(body.clientType).toBe(clientType);
  });
});
