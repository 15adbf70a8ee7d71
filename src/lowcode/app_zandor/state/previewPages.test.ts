/*
 * Checks that the page source, listening under its page id, turns the host's data maps into page
 * state and survives a map it cannot read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  PexalPageInfoChangeNotifier,
  ZanDorPexalPageInfoStrategy,
} from '../../pexal_page/state/PexalPageInfoChangeNotifier';
import { makeTestEnv } from '../../../testing';
import { ZandorController } from './ZandorController';

beforeEach(() => ZandorController.resetForTest());

describe('the preview build page source', () => {
  it('reads every description the host sends for the page and skips an unreadable one', async () => {
    // the page source loads the reading code on demand: have it loaded, so the listener is on
    await import('./previewPages');
    const n = new PexalPageInfoChangeNotifier(
      makeTestEnv(),
      '88',
      new ZanDorPexalPageInfoStrategy(),
    );
    n.setupChangeNotifier();
    await new Promise((r) => setTimeout(r, 20));
    // Text where the component list belongs cannot be read; the error is caught per map, so the
    // listener stays subscribed and takes the next one.
    ZandorController.setAndNotifyForKey('88', { comps: 'x' });
    ZandorController.setAndNotifyForKey('88', {
      comps: [{ info: { name: 'noData' }, models: {} }],
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(n.status).toBe('success');
    expect(n.resp?.comps?.map((c) => c.name)).toEqual(['noData']);
  });
});
