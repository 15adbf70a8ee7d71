import { describe, expect, it } from 'vitest';
import { act, installApp, renderPage } from '../../../testing';
import { NO_TRANSITION, pageRoute } from '../../../platform';
import { pageRecords, trackedBy } from '../../../testing/trackedPage';
import { installUser } from '../../../testing/kits/userTestKit';
import { SupplierRegister } from './SupplierRegister';

// The registration is tracked along the navigator as "register_1/2": its view when it opens,
// its exit when a page covers it.

const { observer, records } = pageRecords();

describe('the registration’s page records', () => {
  it('a view when it opens, an exit when a page covers it', () => {
    const page = renderPage(<SupplierRegister />, {
      install: (env) => {
        installApp(env);
        installUser(env);
      },
      ...trackedBy(observer()),
    });
    expect(records('register_1/2')).toEqual(['PAGE_IN']);
    act(
      () => void page.navigator.push(pageRoute({ build: () => null, transition: NO_TRANSITION })),
    );
    expect(records('register_1/2')).toEqual(['PAGE_IN', 'PAGE_OUT']);
  });
});
