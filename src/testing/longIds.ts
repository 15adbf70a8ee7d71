import { decodeJson, encodeJson, type JsonMap } from '../platform/records';

/**
 * Ids no JavaScript number holds: 2^53 + 1 and a 19-digit one. Record tests read each from
 * JSON text and encode the record back, checking that every digit is kept.
 */
export const LONG_IDS = ['9007199254740993', '1234567890123456789'] as const;

/** A JSON map decoded as the network layer decodes it; `$ID` in the text stands for the id. */
export const wireMap = (text: string, id: string): JsonMap =>
  decodeJson(text.replaceAll('$ID', id)) as JsonMap;

/** The JSON text of a value as a body would carry it. */
export const wireText = (value: unknown): string => encodeJson(value);
