export * from './AppEnv';
export * from './ShellInfo';
export * from './onePerEnvironment';
export * from './plainEnv';
export * from './scope';
