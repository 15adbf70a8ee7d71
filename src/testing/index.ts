// The one import for tests: Testing Library, user-event, the app's environment and page frame,
// the platform stand-in and fake timers.
export * from '@testing-library/react';
// views read their module's environment from the scope the test's render gives them
export { render } from './scopedRender';
export { default as userEvent, type UserEvent } from '@testing-library/user-event';
export * from './env';
export * from './renderPage';
export * from './sim';
export * from './timers';
export * from './connectivity';
export * from './longIds';
export * from './routeStub';
export * from './moduleEnvs';
export * from './windowSize';
export * from './visibility';
export * from './kits/uiKitTestKit';
