/*
 * Sends error reports through a private Sentry client and turns its event-based delivery into one
 * promise per report. Each send parks a resolver under the event id, and either the after-send
 * hook or a timer settles it. Refused sends and timeouts resolve with ok: false instead of
 * rejecting.
 */
import { BrowserClient, Scope, defaultStackParser, makeFetchTransport } from '@sentry/browser';
import type { ErrorReportClient, ErrorReportEvent, ReportAnswer } from './reportTypes';

const SEND_TIMEOUT_MS = 15_000;

/** An error object for a caught value; a text keeps the stack it came with, or none. */
function asError(value: unknown, stack: string | null): Error {
  if (value instanceof Error) {
    if (stack !== null && !value.stack) value.stack = stack;
    return value;
  }
  const e = new Error(typeof value === 'string' ? value : String(value));
  // The stack that new Error captured would point at this conversion, so it is overwritten: the
  // text "x" without a stack gets just "Error: x".
  e.stack = stack ?? `Error: ${e.message}`;
  return e;
}

/** A Sentry client of our own: no global handlers, one scope per report. */
export function createSentryClient(dsn: string): ErrorReportClient {
  const client = new BrowserClient({
    dsn,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [],
    sendClientReports: false,
  });
  client.init();
  const waiting = new Map<string, (a: ReportAnswer) => void>();
  client.on('afterSendEvent', (event, response) => {
    const id = event.event_id;
    const done = id ? waiting.get(id) : undefined;
    // A report that timed out has lost its entry, so its late response is ignored.
    if (!done || !id) return;
    waiting.delete(id);
    const status = response?.statusCode;
    // 200 to 299 succeeds; 429 gives "HTTP 429".
    if (status !== undefined && status >= 200 && status < 300) done({ ok: true, eventId: id });
    else done({ ok: false, error: `HTTP ${status ?? '无应答'}` });
  });

  const send = (fill: (scope: Scope) => void, error: Error): Promise<ReportAnswer> => {
    const scope = new Scope();
    scope.setClient(client);
    fill(scope);
    return new Promise<ReportAnswer>((resolve) => {
      // Also settles a report the client drops before sending, for which the hook does not fire.
      // The callback can read id, declared below, because it runs only after this block has
      // finished.
      const timer = setTimeout(() => {
        waiting.delete(id);
        resolve({ ok: false, error: 'timeout' });
      }, SEND_TIMEOUT_MS);
      const id = client.captureException(error, { originalException: error }, scope);
      waiting.set(id, (a) => {
        clearTimeout(timer);
        resolve(a);
      });
    });
  };

  return {
    captureEvent: (e: ErrorReportEvent) =>
      send(
        (scope) => {
          scope.setExtras(e.extra);
          scope.setUser({ id: e.user.id, username: e.user.username });
          // Release and environment are set per event because the client is created without them.
          scope.addEventProcessor((ev) => ({
            ...ev,
            release: e.release,
            environment: e.environment,
          }));
        },
        asError(e.exception, e.stackTrace),
      ),
    captureException: (error, stack) => send(() => undefined, asError(error, stack)),
  };
}
