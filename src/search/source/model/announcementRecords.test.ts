/*
 * Checks that a page of announcements survives loose typing: numbers sent for text fields become
 * text, the total sent as text becomes a number, and flags sent as 0, 1 or words become booleans.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementList } from './announcementRecords';

describe('a page of announcements', () => {
  it('reads every paging key leniently and writes them back in order', () => {
    const page = AnnouncementList.fromJson({
      pageNum: 2,
      pageSize: 10,
      size: 3,
      startRow: 11,
      endRow: 13,
      pages: 3,
      prePage: 1,
      nextPage: 3,
      isFirstPage: 0,
      isLastPage: 'false',
      hasPreviousPage: 1,
      hasNextPage: 'yes',
      navigatePages: 8,
      navigateFirstPage: 1,
      navigateLastPage: 3,
      total: '25',
    });
    // The text 'false' must read as false although a non-empty string is truthy in JavaScript,
    // while 'yes' reads as true.
    expect(page?.toJson()).toEqual({
      pageNum: '2',
      pageSize: '10',
      size: '3',
      startRow: '11',
      endRow: '13',
      pages: '3',
      prePage: '1',
      nextPage: '3',
      isFirstPage: false,
      isLastPage: false,
      hasPreviousPage: true,
      hasNextPage: true,
      navigatePages: '8',
      navigateFirstPage: '1',
      navigateLastPage: '3',
      total: 25,
    });
    // toEqual ignores the order of keys, so the order is sampled separately by the fourth one.
    expect(Object.keys(page!.toJson())[3]).toBe('startRow');
  });
});
