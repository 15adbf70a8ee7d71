/*
 * Runs the real queue and picking rules against a hand-made host, with the root context, the route
 * calls and the dialog widget mocked. A test queues records, changes the host's tab, the user type
 * or the login event, and reads from the showHomeDialog mock which ids were shown and in what
 * order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../platform';
import { isLoggedIn, syncRoute } from '../../start/routeCalls';
import { showHomeDialog } from './HomeDialogWidget';
import { queueOtherDialogs, showNextHomeDialog, type HomeDialogHost } from './homeDialogRunner';

vi.mock('../../start/rootContext', () => ({ rootContext: () => ({}) as BuildContext }));
vi.mock('../../start/routeCalls', () => ({ isLoggedIn: vi.fn(), syncRoute: vi.fn() }));
// Resolves at once, as if the user closed the dialog immediately, so awaiting the runner does not
// hang.
vi.mock('./HomeDialogWidget', () => ({ showHomeDialog: vi.fn(async () => undefined) }));

const shown = vi.mocked(showHomeDialog);
let loginListener: (() => void) | undefined;
let userType: string | undefined;

/**
 * Passing the same marks to two hosts plays one device across two runs: the queue starts afresh,
 * the stored marks remain.
 */
function host(
  marks = new Map<string, unknown>(),
): HomeDialogHost & { curIndex: number; top: boolean } {
  return {
    pendingHomeDialogs: [],
    dialogShown: false,
    loginWatched: false,
    curIndex: 0,
    top: true,
    cache: {
      getBool: (k) => marks.get(k) === true,
      setAppCache: async (k, v) => (marks.set(k, v), true),
    },
    isMainPageAtTop(this: { top: boolean }) {
      return this.top;
    },
  };
}

const record = (id: string, priority: number, type = '') => ({
  group: 'home_dialog_' + id,
  value: { id, content: id, priority, userType: type },
});
const shownIds = () => shown.mock.calls.map((c) => c[0].id);

beforeEach(() => {
  shown.mockClear();
  loginListener = undefined;
  userType = undefined;
  // A user type stands for being logged in; undefined means logged out, and the runner then does
  // not ask for the user map.
  vi.mocked(isLoggedIn).mockImplementation(() => userType !== undefined);
  vi.mocked(syncRoute).mockImplementation(((path: string) => {
    if (path === '/flutter_user/loginObserver') {
      // Keeps the runner's callback so a test can fire a login event itself.
      return { subscribe: (fn: () => void) => (loginListener = fn) };
    }
    return path === '/flutter_user/getUserMap' ? { userType } : undefined;
  }) as never);
});

describe('the home-dialog queue on the runner', () => {
  it('shows the higher priority first, the next only after a login event', async () => {
    const h = host();
    const list = [record('low', 5), record('high', 9), { group: 'AppUpgrade_1_ios', value: {} }];
    await queueOtherDialogs(h, list);
    expect(shownIds()).toEqual(['high']);
    // The runner removes home dialog records from the caller's own array and leaves the rest for
    // other handling.
    expect(list.map((r) => r.group)).toEqual(['AppUpgrade_1_ios']);
    // The first dialog has closed, but dialogShown is still true, so the pending one is held back
    // until the listener resets it.
    await showNextHomeDialog(h);
    expect(shownIds()).toEqual(['high']);
    loginListener!();
    await showNextHomeDialog(h);
    expect(shownIds()).toEqual(['high', 'low']);
  });

  it('is shown once per device: a stored mark keeps it out of the queue', async () => {
    const marks = new Map<string, unknown>();
    await queueOtherDialogs(host(marks), [record('a', 1)]);
    expect(marks.get('home_dialog_a')).toBe(true);
    // The second host is new, so only the stored mark can keep this record out, whatever its
    // priority.
    await queueOtherDialogs(host(marks), [record('a', 99)]);
    expect(shownIds()).toEqual(['a']);
  });

  it('waits for the home tab of a main page on top, and for a user of its type', async () => {
    // Each call fails one condition in turn: wrong tab, main page covered, logged out, then type
    // 02. The dialog stays pending throughout, since it leaves the queue only once picked.
    const h = host();
    h.curIndex = 2;
    await queueOtherDialogs(h, [record('buyers', 1, '01')]);
    h.curIndex = 0;
    h.top = false;
    await showNextHomeDialog(h);
    h.top = true;
    await showNextHomeDialog(h);
    userType = '02';
    await showNextHomeDialog(h);
    expect(shownIds()).toEqual([]);
    // A dialog for 01 accepts 0101 because the user's type starts with it.
    userType = '0101';
    await showNextHomeDialog(h);
    expect(shownIds()).toEqual(['buyers']);
  });
});
