// Vitest's set-up for the Node tests: work started after the first screen (rows registered
// late) settles before the file's environment closes.
import { afterAll } from 'vitest';
import { laterWorkSettled } from '../platform/start/firstScreen';
import { loadMask } from '../app/start/appLog';

// The console's mask loads on demand in the app; here it is in before any test writes a line.
await loadMask();

afterAll(() => laterWorkSettled());
