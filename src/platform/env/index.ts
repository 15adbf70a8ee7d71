export * from './AppEnv';
export * from './ShellInfo';
export * from './plainEnv';
export * from './scope';
export * from './started';
