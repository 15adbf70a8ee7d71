import { arg, asyncRow, Kinds, pageRow } from '../router';
import type { LazyRows } from '../router';
import type { AppEnv } from '../platform';
import {
  enterIMScene,
  enterIMSession,
  imLogin,
  imLogout,
  refreshOperatorMessageInfoList,
  wakeUpMsgScene,
} from './state/launch';
import { markMsgReadReceipt } from './state/IMCommonConfig';
import { imEnvOf } from './env';

/** The module's pages and asynchronous rows (loaded with the first call of any of them). */
export const imRows = (env: AppEnv): LazyRows => ({
  pages: [
    pageRow(
      '/flutter_nim_ui/recent_page',
      [],
      () => import('./pages/RecentSessionsPage'),
      (u) => <u.RecentSessionsPage />,
    ),
  ],
  asyncHandlers: [
    asyncRow('/flutter_nim/imLogin', [arg('context', Kinds.contextOrRoot)], (v) =>
      imLogin(env, v.context as Parameters<typeof imLogin>[1]),
    ),
    asyncRow('/flutter_nim/imLogout', [arg('context', Kinds.contextOrRoot)], (v) =>
      imLogout(env, v.context as Parameters<typeof imLogout>[1]),
    ),
    asyncRow('/flutter_nim_ui/enterIMSession', [arg('map', Kinds.map)], (v) =>
      enterIMSession(env, v.map),
    ),
    asyncRow('/flutter_nim_ui/enterIMScene', [arg('map', Kinds.map)], (v) =>
      enterIMScene(env, v.map),
    ),
    asyncRow('/flutter_nim_ui/wakeUpMsgScene', [arg('nimProvider', Kinds.any)], () =>
      wakeUpMsgScene(env),
    ),
    asyncRow('/flutter_nim_ui/refreshOperatorMessageInfoList', [], () =>
      refreshOperatorMessageInfoList(env),
    ),
    asyncRow('/flutter_nim_ui/markMsgReadReceipt', [], () => markMsgReadReceipt(imEnvOf(env))),
  ],
});
