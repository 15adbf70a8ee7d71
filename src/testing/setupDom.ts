// Vitest's set-up for the DOM tests: jest-dom's matchers (with their types), a clean page
// after each test, and the work started after the first screen settled before the file ends.
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { laterWorkSettled } from '../platform/start/firstScreen';

afterEach(() => cleanup());
afterAll(() => laterWorkSettled());
