// The app's one mask (platform/records/redact.ts), handed on to the network layer's callers.
export {
  MASK,
  isSecretKey,
  looksLikeToken,
  redactAny,
  redactBody,
  redactHeaders,
  redactText,
  redactUrl,
} from '../../../platform/records/redact';

/** Prints a text in pieces of at most `width` characters, each with the prefix. */
export function printWrapped(prefix: string, text: string, width = 1000): void {
  for (let i = 0; i < text.length || i === 0; i += width) {
    console.log(prefix + text.slice(i, i + width));
    if (text.length === 0) break;
  }
}
