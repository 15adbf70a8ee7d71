import { beforeEach, describe, expect, it } from 'vitest';
import { MAIN_CHANNEL } from '../../platform';
import { useSim } from '../../testing';
import { LoginType } from '../../user/model/LoginType';
import { UserApi } from '../../user/api/UserApi';
import { makeUserKit, PASSWORD, type UserKit } from '../../testing/kits/userTestKit';
import { PushBackUpApi } from './PushBackUpApi';

const sim = useSim();
let kit: UserKit;

beforeEach(async () => {
  kit = await makeUserKit(sim);
  kit.shell.answer(
    MAIN_CHANNEL,
    'querySystemDeviceInfo',
    JSON.stringify({ pushDeviceId: 'push-1', model: 'T1' }),
  );
  await UserApi.tokenLogin(kit.user, {
    username: 'cgr01',
    password: PASSWORD,
    loginType: LoginType.account,
  });
});

const post = (path: string, body: unknown) =>
  fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('remote diagnosis', () => {
  it("answers the platform's open requests of this operator only", async () => {
    await post('/sim/app/undo', [
      { bizCode: 501, operatorId: 1000001, actionName: '上传日志' },
      { bizCode: 502, operatorId: 99, actionName: '别人的' },
    ]);
    const before = await (await fetch(`${sim.url}/sim/app/callbacks`)).json();
    await PushBackUpApi.fetchUndo(kit.app);
    const seen = async () =>
      ((await (await fetch(`${sim.url}/sim/app/callbacks`)).json()) as { result: unknown[] })
        .result;
    await expect
      .poll(async () => (await seen()).length)
      .toBe((before as { result: unknown[] }).result.length + 1);
    const last = (await seen()).at(-1) as Record<string, unknown>;
    expect(last).toMatchObject({ bizCode: 501, deviceId: 'push-1', success: true });
    expect(JSON.parse(String(last.deviceInfo))).toMatchObject({ model: 'T1' });
  });

  it('a callback without a business code or device id still sends all six keys', async () => {
    await PushBackUpApi.uploadPushBack(kit.app, undefined, undefined, '{}');
    const all = (await (await fetch(`${sim.url}/sim/app/callbacks`)).json()) as {
      result: Record<string, unknown>[];
    };
    expect(all.result.at(-1)).toEqual({
      bizCode: null,
      deviceId: null,
      success: true,
      errorMessage: '',
      deviceInfo: '{}',
      actionResult: '',
    });
  });

  it('asks for the open requests with all ten keys when the shell names no versions or ids', async () => {
    kit.shell.answer(MAIN_CHANNEL, 'getDeviceInfo', '{}');
    kit.shell.answer(MAIN_CHANNEL, 'querySystemDeviceInfo', '{}');
    await PushBackUpApi.fetchUndo(kit.app);
    const body = JSON.parse(sim.requests('/app-server/api/remote/fetchUndo').at(-1)!.body);
    expect(body).toMatchObject({
      count: 5,
      osVersion: null,
      appVersion: null,
      deviceNo: null,
      deviceId: null,
      extJson: null,
    });
    expect(Object.keys(body)).toHaveLength(10);
  });

  it('a callback answers the text the platform returned', async () => {
    expect(await PushBackUpApi.uploadPushBack(kit.app, 7, 'push-1', '{}')).toBe('已收到');
  });
});
