import { MAX_PAGE_BYTES, readPageText } from '../../shared/model/pageBounds';

/** The main request of a low-code page: its description by page id. */
export const SCHEMA_PATH = '/pexal/api/v1/rule/schema';

/**
 * How a description's answer is read: bounded while it is read (its size as it downloads, then
 * its nesting and its number of components in its text), so a page beyond the bounds is refused
 * before it is decoded.
 */
export const PAGE_READING = { readBody: readPageText, maxBytes: MAX_PAGE_BYTES } as const;
