// Vitest's set-up for the DOM tests: jest-dom's matchers (with their types) and a clean page
// after each test.
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => cleanup());
