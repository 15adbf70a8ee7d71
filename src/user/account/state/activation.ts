/**
 * Whether an institution activation is under way (its web page open and not yet reported
 * done): pushes are guarded while it is set. The session's rows set and read it, the
 * activation check sets it when it opens the page, and the end of an activation clears it; it
 * imports nothing, so each side reads it without loading the other.
 */
export const activation = { active: false };
