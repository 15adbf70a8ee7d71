/**
 * What the start's fetch of the remote configuration knew: whether a user was signed in then
 * (the HTTP launcher sets it; the main page's listeners fetch the user's own tabs when a sign-in
 * came after it).
 */
export const startFetch = { signedIn: false };
