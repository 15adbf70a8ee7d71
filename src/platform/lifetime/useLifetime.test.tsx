/*
 * Renders a real `Navigator` and checks that what a page owns ends when its route leaves the
 * navigator, not when its component unmounts. Pages are pushed with a transition where the exit
 * must still be on screen after the pop, which separates those two moments. The same set-up shows
 * when `useOwned` makes and disposes holders, and that a pop asked for by a page acts only while
 * that page is on top.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, setupUser, useFakeTimers } from '../../testing';
import { useBuildContext } from '../navigator/BuildContext';
import { Navigator } from '../navigator/Navigator';
import { NavigatorKey, type BuildContext } from '../navigator/NavigatorController';
import { maybePopPage, popPage, popUntilFrom } from '../navigator/pageNav';
import { DEFAULT_PAGE_TRANSITION, NO_TRANSITION, pageRoute, popupRoute } from '../navigator/routes';
import { useDebounced, useLifetime, useOwned } from './useLifetime';

/**
 * Without a transition a popped page has no exit to play; tests that need the page still drawn
 * pass `DEFAULT_PAGE_TRANSITION`.
 */
const page = (name: string, node: ReactNode, transition = NO_TRANSITION) =>
  pageRoute({ build: () => node, settings: { name }, transition });

function frame() {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      handleBrowserBack={false}
      initialRoutes={() => [page('/', <p>首页</p>)]}
    />,
  );
  // Handed out as a function so that the navigator's state is looked up at each use.
  return { nav: () => key.currentState! };
}

describe('a page’s lifetime', () => {
  useFakeTimers();

  it('ends as soon as the page is popped, while the page still plays its exit', async () => {
    const fired = vi.fn();
    const tapped = vi.fn();
    let tap!: () => void;
    function Late(): ReactNode {
      const life = useLifetime();
      tap = useDebounced(tapped, 500);
      // `void` keeps the timer's cancel function from becoming the effect's clean-up, so only the
      // lifetime can stop this timer.
      useEffect(() => void life.timeout(fired, 200), [life]);
      return <p>详情</p>;
    }
    const { nav } = frame();
    act(() => void nav().push(page('/late', <Late />, DEFAULT_PAGE_TRANSITION)));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Tapped at 50 ms, the debounce is due at 550 and the timeout at about 200, so both are still
    // waiting when the page is popped.
    act(() => tap());
    act(() => nav().pop());
    // The page is still in the document, so the silence checked below can't come from its removal.
    expect(screen.getByText('详情')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fired).not.toHaveBeenCalled();
    expect(tapped).not.toHaveBeenCalled();
  });

  it('ends when a dialog is closed by its barrier', async () => {
    const late = vi.fn();
    let life!: ReturnType<typeof useLifetime>;
    function Dialog(): ReactNode {
      life = useLifetime();
      return <p>对话框</p>;
    }
    const { nav } = frame();
    act(() => void nav().push(popupRoute({ build: () => <Dialog />, transition: NO_TRANSITION })));
    // The answer arrives after 300 ms, once the barrier click has closed the dialog, and the 500
    // ms advance below goes past it.
    const answer = life.live(new Promise((r) => setTimeout(r, 300)));
    void answer.then(late);
    await setupUser().click(document.querySelector<HTMLElement>('.kwex-barrier')!);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(life.closed).toBe(true);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('a holder owned by a page', () => {
  const made: { id: string; disposed: boolean }[] = [];
  const holder = (id: string) => {
    const h = { id, disposed: false, dispose: () => void (h.disposed = true) };
    made.push(h);
    return h;
  };

  it('is made once, or again for new deps (the older one disposed), and disposed as the page is popped', async () => {
    // The list is shared by the whole describe block, so it is emptied before use.
    made.length = 0;
    let show!: (id: string) => void;
    function Shop(p: { id: string }): ReactNode {
      // With no deps the holder from the first render stays: it keeps the name `once-1` after the
      // id becomes 2.
      const once = useOwned(() => holder(`once-${p.id}`));
      const per = useOwned(() => holder(`per-${p.id}`), [p.id]);
      return (
        <p>
          {once.id} {per.id}
        </p>
      );
    }
    function Page(): ReactNode {
      const [id, setId] = useState('1');
      show = setId;
      return <Shop id={id} />;
    }
    const { nav } = frame();
    act(() => void nav().push(page('/shop', <Page />, DEFAULT_PAGE_TRANSITION)));
    // Setting the same id again must not make a new holder; the list below would show an extra
    // entry.
    act(() => show('1'));
    // The new id changes the deps of `per` alone: `per-2` is made and `per-1` disposed, while
    // `once-1` lives on.
    act(() => show('2'));
    expect(screen.getByText('once-1 per-2')).toBeInTheDocument();
    expect(made.map((h) => [h.id, h.disposed])).toEqual([
      ['once-1', false],
      ['per-1', true],
      ['per-2', false],
    ]);
    act(() => nav().pop());
    // still drawn for its exit, but nothing of it is held any more
    expect(screen.getByText('once-1 per-2')).toBeInTheDocument();
    expect(made.every((h) => h.disposed)).toBe(true);
  });
});

describe('navigation asked by a page', () => {
  it('pops only the page that asked: a covered or closed page pops nothing', async () => {
    // The contexts are kept outside the components so that a page can still ask for a pop after it
    // has been covered or has gone.
    const contexts: Record<string, BuildContext> = {};
    function Grab({ name }: { name: string }): ReactNode {
      contexts[name] = useBuildContext();
      return <p>{name}</p>;
    }
    const { nav } = frame();
    act(() => void nav().push(page('/a', <Grab name="a" />)));
    act(() => void nav().push(page('/b', <Grab name="b" />)));
    const names = () => nav().routes.map((r) => r.settings.name);
    // A late answer of the covered page a.
    expect(popPage(contexts.a!)).toBe(false);
    // The answer is true even though nothing is popped, so the route names checked below are the
    // real proof.
    await act(async () => expect(await maybePopPage(contexts.a!)).toBe(true));
    act(() => popUntilFrom(contexts.a!, (r) => r.settings.name === '/'));
    expect(names()).toEqual(['/', '/a', '/b']);
    // The top page's own requests act.
    await act(async () => expect(await maybePopPage(contexts.b!)).toBe(true));
    expect(names()).toEqual(['/', '/a']);
    // b has gone: its late pop leaves a where it is.
    expect(popPage(contexts.b!)).toBe(false);
    // The same call that did nothing while b covered a now pops a, because a is the top page
    // again.
    act(() => popUntilFrom(contexts.a!, (r) => r.settings.name === '/'));
    expect(names()).toEqual(['/']);
  });
});
