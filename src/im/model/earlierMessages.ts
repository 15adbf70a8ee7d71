import type { NIMMessage } from './nimRecords';

/** The message the user was reading when earlier messages were asked for. */
export interface ReadingPlace {
  /** The list shown then. */
  before: readonly NIMMessage[];
  /** The first message in view then. */
  messageId: string | undefined;
}

/**
 * Where the list goes once a list has arrived after a pull for earlier messages: the index of
 * the message that was first in view (found by its id, so messages that arrived at the end
 * meanwhile do not move it), or, when it is gone, past as many messages as were added. None
 * when the list is the one shown before or no longer (nothing earlier came).
 */
export function placeAfterEarlier(
  place: ReadingPlace,
  after: readonly NIMMessage[],
): number | undefined {
  if (after === place.before || after.length <= place.before.length) return undefined;
  if (place.messageId !== undefined) {
    const i = after.findIndex((m) => m.messageId === place.messageId);
    if (i >= 0) return i;
  }
  return after.length - place.before.length;
}
