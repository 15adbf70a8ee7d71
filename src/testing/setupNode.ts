// Vitest's set-up for the Node tests: work started after the first screen (rows registered
// late) settles before the file's environment closes.
import { afterAll } from 'vitest';
import { laterWorkSettled } from '../platform/start/firstScreen';

afterAll(() => laterWorkSettled());
