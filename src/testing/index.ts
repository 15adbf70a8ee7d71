// The one import for tests: Testing Library, user-event, the app's environment and page frame,
// the platform stand-in and fake timers.
export * from '@testing-library/react';
export { default as userEvent, type UserEvent } from '@testing-library/user-event';
export * from './env';
export * from './renderPage';
export * from './sim';
export * from './timers';
export * from './longIds';
export * from './routeStub';
export * from './moduleEnvs';
