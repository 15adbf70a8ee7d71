import { expect, it } from 'vitest';
import { getBrowserShell, MethodChannel } from '../../platform';
import { answerLogChannelInBrowser, LOG_CHANNEL, recordLine, sentLogRecords } from './browserLog';

it('the browser shell takes the records as the SDK would, and the panel names them', async () => {
  answerLogChannelInBrowser();
  const shell = getBrowserShell();
  const log = new MethodChannel(LOG_CHANNEL, shell);
  await expect(log.invokeMethod('onEventPageReport', { utmCnt_b: 'app_main' })).resolves.toBeNull();
  await log.invokeMethod('doInit', { logPrint: false });
  // The doInit call reaches the shell but is not kept here; the list holds reports only.
  expect(sentLogRecords()).toEqual([
    { method: 'onEventPageReport', record: { utmCnt_b: 'app_main' } },
  ]);
  expect(shell.received.at(-1)?.method).toBe('doInit');
  // An empty tech map is left off the line and a filled one is shown. The order trace has no third
  // or fourth code, so its slashes stand with nothing between them.
  expect(
    [
      {
        method: 'onEventPageReport',
        record: { utmCnt_b: 'app_main', umEventId: 'PAGE_OUT', logType: '3' },
      },
      {
        method: 'onEventCustomReport',
        record: { utmCnt_b: 's', utmCnt_c: 'l', utmCnt_d: 'd01', evt: 'browse', tech: '{}' },
      },
      {
        method: 'onEventCustomReport',
        record: {
          utmCnt_b: 'p',
          utmCnt_c: 'performance',
          utmCnt_d: 'pageIn',
          evt: 'click',
          tech: '{"buildTime":1}',
        },
      },
      {
        method: 'onEventCustomReport',
        record: { utmCnt_a: 'order-trace-report', utmCnt_b: 'kwexapp', evt: '', tech: '{}' },
      },
    ].map(recordLine),
  ).toEqual([
    '页面 app_main PAGE_OUT logType=3',
    'browse s / l / d01',
    'click p / performance / pageIn tech={"buildTime":1}',
    '溯源 kwexapp /  / ',
  ]);
});
