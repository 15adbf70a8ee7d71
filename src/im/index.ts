// Instant messaging: the bridge to the shell's messaging SDK, the messaging services, the
// app-wide messaging state and the chat state. Other modules reach it through its routes.
export { type ImEnv, type ImLinks } from './env';
