/*
 * Checks that the fading route is a page route carrying its own transition name and the platform's
 * duration.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PAGE_TRANSITION, type Route } from '../../platform';
import { FlutterNimService } from './launch';

describe('the chat’s fading page route', () => {
  it('fades the page in over the platform page route’s own duration', () => {
    const route = FlutterNimService.fetchFadeRoute(<p>page</p>) as Route;
    expect(route.kind).toBe('page');
    expect(route.transition).toEqual({
      name: 'quv-fade',
      durationMs: DEFAULT_PAGE_TRANSITION.durationMs,
    });
    // Pins the number itself, since the comparison above would follow a changed constant.
    expect(DEFAULT_PAGE_TRANSITION.durationMs).toBe(300);
  });
});
