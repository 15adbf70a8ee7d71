// The colours of pull to refresh and of a list's footer.

/** the text of a list's and a refresh's footer */
export const footerText = '#C9CCCF';
/** the refreshing spinner */
export const refreshing = '#999999';
