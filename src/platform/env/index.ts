export * from './AppEnv';
export * from './ShellInfo';
export * from './plainEnv';
