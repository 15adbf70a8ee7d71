// Vitest's set-up for the DOM tests: jest-dom's matchers (with their types), a clean page
// after each test, and the work started after the first screen settled before the file ends.
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { laterWorkSettled } from '../platform/start/firstScreen';
import { loadMask } from '../app/start/appLog';

// The console's mask loads on demand in the app; here it is in before any test writes a line.
await loadMask();

interface PageFetchHooks {
  interceptor: {
    beforeAsyncRequest(c: { request: Request; window: typeof window }): Promise<Response | void>;
  } | null;
}

// The test page's own origin has no server behind it: what a view asks of it without a
// stand-in (the kit's default configuration fetch, say) is answered "404" here instead of
// going to a closed port.
const settings = (window as unknown as { happyDOM?: { settings: { fetch: PageFetchHooks } } })
  .happyDOM?.settings;
if (settings) {
  settings.fetch.interceptor = {
    beforeAsyncRequest: async ({ request, window: w }) => {
      if (new URL(request.url).origin === w.location.origin)
        return new w.Response(null, { status: 404 });
    },
  };
}

afterEach(() => cleanup());
afterAll(() => laterWorkSettled());
