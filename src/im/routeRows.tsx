import { arg, asyncRow, Kinds, pageRow } from '../router';
import type { LazyRows } from '../router';
import {
  enterIMScene,
  enterIMSession,
  imLogin,
  imLogout,
  refreshOperatorMessageInfoList,
  wakeUpMsgScene,
} from './core/launch';
import { markMsgReadReceipt } from './core/IMCommonConfig';

/** The module's pages and asynchronous rows (loaded with the first call of any of them). */
export const imRows = (): LazyRows => ({
  pages: [
    pageRow(
      '/flutter_nim_ui/recent_page',
      [],
      () => import('./ui/RecentSessionsPage'),
      (u) => <u.RecentSessionsPage />,
    ),
  ],
  asyncHandlers: [
    asyncRow('/flutter_nim/imLogin', [arg('context', Kinds.any)], (v) =>
      imLogin(v.context as Parameters<typeof imLogin>[0]),
    ),
    asyncRow('/flutter_nim/imLogout', [arg('context', Kinds.any)], (v) =>
      imLogout(v.context as Parameters<typeof imLogout>[0]),
    ),
    asyncRow('/flutter_nim_ui/enterIMSession', [arg('map', Kinds.any)], (v) =>
      enterIMSession(v.map),
    ),
    asyncRow('/flutter_nim_ui/enterIMScene', [arg('map', Kinds.any)], (v) => enterIMScene(v.map)),
    asyncRow('/flutter_nim_ui/wakeUpMsgScene', [arg('nimProvider', Kinds.any)], () =>
      wakeUpMsgScene(),
    ),
    asyncRow('/flutter_nim_ui/refreshOperatorMessageInfoList', [], () =>
      refreshOperatorMessageInfoList(),
    ),
    asyncRow('/flutter_nim_ui/markMsgReadReceipt', [], () => markMsgReadReceipt()),
  ],
});
