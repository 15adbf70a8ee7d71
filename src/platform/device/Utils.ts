const URL_RE = new RegExp(
  '^(?:(?:https?|ftp)://)?' + // optional scheme: http, https or ftp
    '(?:[^\\s:@/]+(?::[^\\s:@/]*)?@)?' + // user info
    '(?:' +
    '(?:\\d{1,3}\\.){3}\\d{1,3}' + // IPv4
    '|(?:[a-z0-9\\u00a1-\\uffff](?:[a-z0-9\\u00a1-\\uffff-]{0,61}[a-z0-9\\u00a1-\\uffff])?\\.)+' +
    '[a-z\\u00a1-\\uffff]{2,63}' + // host with a top-level domain
    ')' +
    '(?::\\d{1,5})?' + // port
    '(?:[/?#]\\S*)?$', // path, query, fragment
  'i',
);

export const Utils = {
  /** A URL by the usual validator rules: http, https or ftp, a host with a top-level domain. */
  isUrl(text: string | null | undefined): boolean {
    if (!text) return false;
    // Another scheme (mailto:, javascript:, file://) is not a web address; "host:8080" is.
    if (/^[a-z][a-z0-9+.-]*:(?!\d)/i.test(text) && !/^(https?|ftp):\/\//i.test(text)) return false;
    return URL_RE.test(text);
  },
  isJson(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  },
};
