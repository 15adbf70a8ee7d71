import { afterEach, describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen, waitFor, appKit } from '../../testing';
import { MemoryChannelTransport } from '../../platform';
import { pageRecords, trackedBy } from '../../testing/trackedPage';
import { installApp } from '../../testing/renderPage';
import { makeBridge, setNimBridge } from '../api/nimBridge';
import { nimHolder } from '../lite/nimState';
import { NIMProvider } from '../state/NIMProvider';
import { setNIMProvider } from '../state/nimState';
import { installIm } from '../../testing/kits/imTestKit';
import { ChatPage } from './ChatPage';
import { RecentSessionsPage } from './RecentSessionsPage';

// The session list and the chat measure their load: the load record follows their first
// frame under their page id, and the frame record is sent when they close. Both draw in the
// edition's colours.

const { observer, records } = pageRecords();
let held: NIMProvider | undefined;
afterEach(() => {
  held?.dispose();
  held = undefined;
  setNIMProvider(undefined);
  setNimBridge(undefined);
});

describe('the messaging pages’ load records and colours', () => {
  it.each([
    ['msg_list', 'recent-sessions', () => <RecentSessionsPage />],
    ['msg_chat', 'chat-page', () => <ChatPage sessionId="svc601_1" chatOpenTime={0} />],
  ])('%s: its view, its load, and its frames at close', async (pageId, testId, page) => {
    const env = makeTestEnv();
    const shown = renderPage(page(), {
      env,
      install: () => {
        installApp(env);
        const im = installIm(env, { customReport: () => {}, log: () => {} });
        const bridge = makeBridge(im, new MemoryChannelTransport());
        setNimBridge(bridge);
        held = new NIMProvider(im, bridge);
        setNIMProvider(held, nimHolder);
      },
      ...trackedBy(observer()),
    });
    // the letter circles and the theme's marks take the edition's colours
    const root = screen.getByTestId(testId);
    expect(root.style.getPropertyValue('--kwex-theme-bg')).toBe(appKit().colors.themeBg);
    expect(root.style.getPropertyValue('--im-avatar-bg')).toBe(appKit().colors.themeAvatarBg);
    expect(root.style.getPropertyValue('--im-theme-gradient')).toBe(
      appKit().colors.themeGradientBg,
    );
    await waitFor(() => expect(records(pageId)).toContain('load pageIn'));
    expect(records(pageId)[0]).toBe('PAGE_IN');
    shown.unmount();
    expect(records(pageId)).toContain('load pageOut');
  });
});
