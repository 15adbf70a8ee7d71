import { redactUrl } from '../records/redact';
import { WebSetting } from './WebSetting';
import { AutoMediaPlaybackPolicy, type CreationParams, type WebSettings } from './types';

// The native settings of a web view (types.ts): what an update changes, and their log texts.

const CHANGEABLE = [
  'javascriptMode',
  'hasNavigationDelegate',
  'hasProgressTracking',
  'debuggingEnabled',
  'invalidUrlRegex',
  'referer',
  'appHost',
  'whiteList',
] as const;

/**
 * The entries of `next` that differ from `current`. Gesture navigation and inline media take
 * effect at creation only, so a difference never carries them.
 */
export function clearUnchangedWebSettings(current: WebSettings, next: WebSettings): WebSettings {
  const diff: WebSettings = {
    userAgent: current.userAgent.equals(next.userAgent) ? WebSetting.absent() : next.userAgent,
  };
  const out = diff as unknown as Record<string, unknown>;
  for (const key of CHANGEABLE) {
    if (current[key] !== next[key]) out[key] = next[key];
  }
  return diff;
}

/** Whether a settings difference holds nothing to send. */
export function isEmptySettings(s: WebSettings): boolean {
  return !s.userAgent.isPresent && CHANGEABLE.every((k) => s[k] === undefined);
}

/** The log text of settings. */
export function webSettingsText(s: WebSettings): string {
  const parts = CHANGEABLE.map((k) => `${k}: ${String(s[k])}`);
  parts.push(
    `gestureNavigationEnabled: ${String(s.gestureNavigationEnabled)}`,
    `allowsInlineMediaPlayback: ${String(s.allowsInlineMediaPlayback)}`,
    `userAgent: ${s.userAgent.toString()}`,
  );
  return `WebSettings(${parts.join(', ')})`;
}

/**
 * The log text of creation parameters. The cookie map carries the login token, so only its
 * keys are listed; the first address shows with its secrets masked.
 */
export function creationParamsText(p: CreationParams): string {
  const cookies = p.cookieParams
    ? `{${Object.keys(p.cookieParams)
        .map((k) => `${k}: <redacted>`)
        .join(', ')}}`
    : 'null';
  return (
    `CreationParams(initialUrl: ${p.initialUrl === null ? 'null' : redactUrl(p.initialUrl)}, settings: ${webSettingsText(p.settings)}, ` +
    `javascriptChannelNames: {${[...p.javascriptChannelNames].join(', ')}}, ` +
    `userAgent: ${String(p.userAgent)}, autoMediaPlaybackPolicy: ${AutoMediaPlaybackPolicy[p.autoMediaPlaybackPolicy]}, ` +
    `cookieParams: ${cookies})`
  );
}
