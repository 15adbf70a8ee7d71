/*
 * Checks that reporting a review event makes one tracking call, with the event's three codes first
 * and the product id, if given, as `item_id`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackingSeams } from '../../log';
import { ReviewEvent, ReviewEventExt } from './reviewEvents';

// Puts the real `customReport` back after each row, so the next row's call count starts from zero.
afterEach(() => vi.restoreAllMocks());

describe('the review events', () => {
  it.each([
    [
      ReviewEvent.MODIFY_REVIEW$PAGE$UPLOAD_IMAGE,
      undefined,
      ['modify_review', 'page', 'upload_image'],
      {},
    ],
    [
      ReviewEvent.DISPLAY_REVIEW$PAGE$ADD_REVIEW,
      '8876',
      ['display_review', 'page', 'add_review'],
      { item_id: '8876' },
    ],
    [
      ReviewEvent.ADD_REVIEW$CANCEL_DIALOG$CONTINUE,
      undefined,
      ['add_review', 'cancel_dialog', 'continue'],
      {},
    ],
  ])('%s with product %s sends %j and %j', (event, productId, codes, bdata) => {
    const sent = vi.spyOn(trackingSeams, 'customReport').mockImplementation(() => {});
    ReviewEventExt.report(event, productId === undefined ? {} : { productId });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0]!.slice(0, 3)).toEqual(codes);
    // Strict equality also rejects a key holding undefined: without a product, `{ item_id:
    // undefined }` would fail against `{}`, so the key must be absent.
    expect(sent.mock.calls[0]![4]).toStrictEqual(bdata);
    // the record keeps the channel's default kind (a click)
    expect(sent.mock.calls[0]![5]).toBeUndefined();
  });
});
