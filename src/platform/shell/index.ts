export * from './BrowserShell';
