/*
 * Covers the failure texts first, as tables of failures against the words a page shows, then the
 * one-at-a-time runner that says them. The runner tests hold an action open or script its answers,
 * and log each text said and each busy change in order. Everything under test is imported through
 * the folder's index, so the code that runs is that of `change.ts`.
 */
import { describe, expect, it } from 'vitest';
import { Lifetime } from '../../platform';
import { BaseEntity, ErrorEntity } from '../net/BaseEntity';
import { HttpClientError, type ClientFailureKind } from '../net/HttpClientError';
import { ChangeAction, NETWORK_RETRY_TEXT, SAID, changeFailureText, refused } from '.';

/**
 * Wraps a client error as the network layer would. Without `data` there is no response at all, so
 * a `status` given alone is ignored; an empty string still counts as a response. The entity's own
 * message must never show up in a result, because the wrapped client error decides the text.
 */
const client = (
  kind: ClientFailureKind,
  o: { cause?: unknown; data?: unknown; status?: number } = {},
) =>
  new ErrorEntity(-1, '服务异常', {
    error: new HttpClientError(
      kind,
      kind,
      o.data === undefined ? undefined : ({ status: o.status ?? 500, data: o.data } as never),
      o.cause,
    ),
  });

describe('what a failed change says', () => {
  it.each([
    ['no connection', client('other', { cause: { isAxiosError: true, code: 'ERR_NETWORK' } })],
    ['a time-out', client('receiveTimeout')],
    ['a connect time-out', client('connectTimeout')],
    ["a gateway's page", client('badResponse', { status: 502, data: '<html>502</html>' })],
    ['a gateway with no body', client('badResponse', { status: 504, data: '' })],
  ])('%s: the network', (_, failure) => {
    expect(changeFailureText(failure, '提交失败')).toBe(NETWORK_RETRY_TEXT);
  });

  // The status alone does not decide. The 503 carries an envelope, so the gateway rule is skipped
  // and its missing message gives the fallback; the empty 500 has no envelope, but 500 is not a
  // gateway status. A message of one space counts as no reason.
  it.each([
    ['a refusal', new BaseEntity({ success: false, message: '竞价已结束' }), '竞价已结束'],
    [
      'a refused status with the envelope',
      client('badResponse', { data: '{"success":false,"message":"余额不足"}' }),
      '余额不足',
    ],
    ['a refusal without a reason', new BaseEntity({ success: false, message: ' ' }), '提交失败'],
    ['an unreadable answer', client('badResponse', { data: '<html>500</html>' }), '提交失败'],
    ['a 500 with no body', client('badResponse', { data: '' }), '提交失败'],
    [
      'a refused status whose envelope has no message',
      client('badResponse', { status: 503, data: '{"success":false}' }),
      '提交失败',
    ],
    [
      "a fault of the page's own code under the client",
      client('other', { cause: new TypeError('x is undefined') }),
      '提交失败',
    ],
    ['nothing at all', undefined, '提交失败'],
    [
      'a fault caught on the way',
      new ErrorEntity(-1, '未知错误', { error: new TypeError('x is undefined') }),
      '提交失败',
    ],
    ['an aborted request', client('cancel'), ''],
  ])('%s: "%s"', (_, failure, text) => {
    expect(changeFailureText(failure, '提交失败')).toBe(text);
  });
});

describe('a change', () => {
  const runner = <A extends unknown[]>(
    action: (...a: A) => Promise<ReturnType<typeof refused> | void>,
    life?: Lifetime,
  ) => {
    const said: string[] = [];
    const busy: boolean[] = [];
    const change = new ChangeAction(action, {
      say: (t) => said.push(t),
      fallback: '操作失败',
      life,
      onBusy: (b) => busy.push(b),
    });
    return { change, said, busy };
  };

  it('runs one at a time: a tap while it is busy does nothing, the next after it runs', async () => {
    // Assigned inside the promise's executor, which runs synchronously, so it is set as soon as
    // `run()` has called the action.
    let release!: () => void;
    let calls = 0;
    const { change, busy } = runner(() => {
      calls += 1;
      return new Promise<void>((r) => (release = r));
    });
    // Not awaited, since it cannot settle before `release()`. `run` goes synchronously as far as
    // the action's promise, so `busy` is already true on the next line.
    const first = change.run();
    expect(change.busy).toBe(true);
    expect(await change.run()).toBe(false);
    release();
    expect(await first).toBe(true);
    // The refused tap returned before reaching the action or `onBusy`, hence one call and a single
    // true/false pair.
    expect([calls, change.busy, busy]).toEqual([1, false, [true, false]]);
    const again = change.run();
    release();
    expect(await again).toBe(true);
    expect(calls).toBe(2);
  });

  it('says a refusal or a thrown fault once, and is ready again', async () => {
    const answers = [
      async () => refused(client('receiveTimeout'), '提交失败'),
      async () => SAID,
      async () => {
        throw new TypeError('bug');
      },
    ];
    let i = 0;
    // Each run takes the next scripted answer: a time-out, a refusal already said, then a throw.
    const { change, said } = runner(() => answers[i++]!());
    // The runner logs a thrown fault to the console; this silences the expected one, and the
    // `finally` restores the console even if an expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      // The awaits run one after another. Overlapping runs would also answer false, but without
      // ever reaching their action.
      expect([await change.run(), await change.run(), await change.run()]).toEqual([
        false,
        false,
        false,
      ]);
    } finally {
      console.error = quiet;
    }
    // Three failures give two texts: `SAID` carries an empty one, which is not said, and the throw
    // gets the runner's own fallback.
    expect(said).toEqual([NETWORK_RETRY_TEXT, '操作失败']);
    expect(change.busy).toBe(false);
  });

  it('says nothing and tells no busy state once its page was left', async () => {
    const life = new Lifetime();
    let release!: () => void;
    const { change, said, busy } = runner(async () => {
      await new Promise<void>((r) => (release = r));
      return refused('发布失败');
    }, life);
    const run = change.run();
    // Closed while the action is still pending, so the start was told but the end is not.
    life.close();
    release();
    await run;
    // `busy` is still false at the end because the running flag is cleared before the lifetime is
    // checked.
    expect([said, busy, change.busy]).toEqual([[], [true], false]);
  });
});
