/*
 * Drives the configured page with fake timers to pin down when its floating entry hides and
 * returns around a scroll, and when the page asks for its layout. The helper puts a ready layout
 * into a real state holder, replaces the holder's fetch with a counter, and hands back small
 * probes for console lines, opacity and time. Each test first advances by 0 ms so that the work
 * the page defers at start has run before anything is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, renderPage, screen, useFakeTimers } from '../../testing';
import { installApp } from '../../testing/renderPage';
import type { PersonalCenterCommonModel } from '../model/layout';
import { PersonalCenterConfigProvider } from '../state/PersonalCenterConfigProvider';
import { ConfigScope } from '../state/scopes';
import { installPersonalCenter } from '../../testing/kits/personalCenterTestKit';
import { PersonalCenterPage } from './PersonalCenterPage';

useFakeTimers();

/** The configured page over a loaded layout with a "hosk" module, and its console lines. */
function hoskPage(o: { login?: boolean; modules?: string[] } = {}) {
  const lines: string[] = [];
  let fetches = 0;
  // Filled by the install callback, which has to run before the page renders because the provider
  // element reads it with a non-null assertion.
  let holder: PersonalCenterConfigProvider | undefined;
  const data = (o.modules ?? ['hosk']).map((module) => ({ module }));
  const layout = { appType: 1, data } as unknown as PersonalCenterCommonModel;
  const Page = () => (
    <ConfigScope.Provider value={holder!}>
      <PersonalCenterPage />
    </ConfigScope.Provider>
  );
  const page = renderPage(<Page />, {
    env: { session: { isLogin: () => o.login ?? true } },
    install: (env) => {
      installApp(env);
      const pc = installPersonalCenter(env, { log: (l) => void lines.push(l) });
      holder = new PersonalCenterConfigProvider(pc);
      // Counting instead of fetching keeps the preset layout in place; the real method would clear
      // it and start requests.
      holder.startFetch = () => {
        fetches += 1;
        return Promise.resolve();
      };
      // The holder starts out loading with no layout, so both fields are set to put the page
      // straight into its loaded state.
      holder.isLoading = false;
      holder.commonModel = layout;
    },
  });
  const area = page.container.querySelector('.pc-scroll')!;
  const scrollLines = (): string[] => lines.filter((l) => l.startsWith('滑动状态'));
  // Visibility is read from the opacity, since the entry stays in the document while it is hidden;
  // the lookup throws if there is no entry at all.
  const entryShown = (): boolean => screen.getByTestId('floating-view').style.opacity === '1';
  const scroll = (): void => void act(() => void fireEvent.scroll(area));
  const wait = (ms: number): void => void act(() => void vi.advanceTimersByTime(ms));
  return { lines, scrollLines, entryShown, scroll, wait, fetches: () => fetches };
}

describe('the configured page’s floating entry while the page scrolls', () => {
  it('hides at a scroll start, says so on the console, and comes back 500 ms after the end', () => {
    const p = hoskPage();
    p.wait(0);
    expect(p.entryShown()).toBe(true);
    p.scroll();
    // A second event inside the same scroll must not log a second start, hence the single line
    // expected below.
    p.scroll();
    expect(p.entryShown()).toBe(false);
    expect(p.scrollLines()).toEqual(['滑动状态_onStartScroll']);
    // the scroll ends once the events stop
    p.wait(200);
    expect(p.scrollLines()).toEqual(['滑动状态_onStartScroll', '滑动状态_onEndScroll']);
    expect(p.entryShown()).toBe(false);
    p.wait(500);
    expect(p.entryShown()).toBe(true);
    // the "hosk" module itself draws nothing in the body
    expect(p.lines).toContain('---------------------->hosk');
  });

  it('comes back once, 500 ms after the first of several ends within the cycle', () => {
    const p = hoskPage();
    p.wait(0);
    p.scroll();
    p.wait(200); // first end at ~120 ms
    p.scroll();
    // The clock now stands at 400 ms: the first end came at about 120 and the second at about 320.
    p.wait(200); // a second start and end within the cycle
    p.wait(200);
    // At 600 ms the entry is still hidden, because the first end plus 500 gives about 620.
    expect(p.entryShown()).toBe(false);
    // At 630 ms it is back. Had the second end restarted the delay, it would stay hidden until
    // about 820.
    p.wait(30); // 500 ms after the first end
    expect(p.entryShown()).toBe(true);
    expect(p.scrollLines()).toEqual([
      '滑动状态_onStartScroll',
      '滑动状态_onEndScroll',
      '滑动状态_onStartScroll',
      '滑动状态_onEndScroll',
    ]);
  });

  it.each([
    ['a signed-in user: the layout is fetched', true, 1],
    ['signed out: nothing is asked for', false, 0],
  ])('at start, %s', (_n, login, fetches) => {
    const p = hoskPage({ login });
    // Nothing is fetched during the render itself; the request comes from a deferred step, which
    // the 0 ms advance lets run.
    expect(p.fetches()).toBe(0);
    p.wait(0);
    expect(p.fetches()).toBe(fetches);
  });

  it('has no floating entry without a "hosk" module', () => {
    hoskPage({ modules: ['expand'] });
    expect(screen.queryByTestId('floating-view')).toBeNull();
  });
});
