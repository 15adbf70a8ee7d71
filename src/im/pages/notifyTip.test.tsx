// The notification tip of the message list: below the chats when there are some, over the
// bottom of the column (notices, operator rows, empty state) when there are none.
import { afterEach, describe, expect, it } from 'vitest';
import { act, makeTestEnv, renderPage, screen } from '../../testing';
import { MemoryChannelTransport } from '../../platform';
import { installApp } from '../../testing/renderPage';
import { makeBridge, setNimBridge } from '../api/nimBridge';
import { nimHolder } from '../lite/nimState';
import { NIMRecentSession } from '../model/nimRecords';
import { NIMProvider } from '../state/NIMProvider';
import { setNIMProvider } from '../state/nimState';
import { installIm } from '../../testing/kits/imTestKit';
import { RecentSessionsPage } from './RecentSessionsPage';

/**
 * Kept outside `show` so that the cleanup can dispose of the provider even when a test fails
 * halfway.
 */
let held: NIMProvider | undefined;
// The provider and bridge are module-wide, so they are cleared after each test to keep one case
// from seeing another's sessions.
afterEach(() => {
  held?.dispose();
  held = undefined;
  setNIMProvider(undefined);
  setNimBridge(undefined);
});

/**
 * Renders the page with a fresh provider, then puts the given sessions and the tip's flag on it.
 * The caller gets the tip element and must unmount the page itself.
 */
async function show(sessions: NIMRecentSession[]) {
  const env = makeTestEnv();
  const shown = renderPage(<RecentSessionsPage />, {
    env,
    install: () => {
      installApp(env);
      const im = installIm(env, {
        customReport: () => {},
        log: () => {},
        // Without this the page's condition for the tip is false and no tip is drawn, whatever the
        // provider says.
        isOpenPushSettings: () => true,
      });
      const bridge = makeBridge(im, new MemoryChannelTransport());
      setNimBridge(bridge);
      held = new NIMProvider(im, bridge);
      setNIMProvider(held, nimHolder);
    },
  });
  // the page's first refresh of the counters settles first
  await act(async () => {
    // A zero timeout lets promise callbacks already queued run before the fields are set.
    await new Promise((r) => setTimeout(r, 0));
    held!.recentSessions = sessions;
    held!.needNotifyTip = true;
    // Assigning the fields does not redraw by itself; listeners have to be told.
    held!.notifyListeners();
  });
  // `getByRole` throws when nothing matches, so a missing tip fails here, before the placement
  // checks. An `aside` has the role `complementary`.
  return { tip: screen.getByRole('complementary', { name: '通知权限' }), unmount: shown.unmount };
}

describe('the notification tip', () => {
  it('lies over the bottom of the column while there are no chats', async () => {
    const { tip, unmount } = await show([]);
    // The parent tells the two layouts apart: the column here, the page itself once there are
    // chats.
    expect(tip.parentElement!.className).toBe('im-page__column');
    expect(screen.getByText('暂无消息')).toBeTruthy();
    unmount();
  });

  it('stands below the list of chats', async () => {
    const { tip, unmount } = await show([
      new NIMRecentSession({ sessionId: 'svc1', messageContent: '您好' }),
    ]);
    // Being the next sibling of the labelled list proves the tip stands outside it and directly
    // below.
    expect(tip.previousElementSibling!.getAttribute('aria-label')).toBe('会话列表');
    expect(tip.parentElement!.className).toBe('im-page');
    unmount();
  });
});
