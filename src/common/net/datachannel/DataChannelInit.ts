import type { DataInterceptor, Register } from './strategy';
import type { BaseDataSource } from './DataSource';
import type { NetworkEnv } from '../NetworkEnv';

/** Installs the generated tables. */
export class DataChannelInstaller {
  constructor(
    private readonly sources: Record<string, BaseDataSource[]> = {},
    private readonly interceptors: Record<string, DataInterceptor[]> = {},
    /**
     * The network layer whose build the mock interceptor asks (start-up's: the app
     * environment's); without one, that of the HTTP manager's settings.
     */
    readonly network?: NetworkEnv,
  ) {}

  install(register: Register | null | undefined): void {
    if (!register) throw new TypeError('Invalid argument: register must not be null');
    register.registerDataSource(this.sources);
    register.registerInterceptor(this.interceptors);
  }
}

// Start-up installs the tables before anything asks the channel for data, and the channel's
// code loads with its first user: an installation made before that waits here and is applied,
// in order, when the channel is made.
type Apply = (installer: DataChannelInstaller) => void;
let apply: Apply | undefined;
let pending: DataChannelInstaller[] = [];

/** Called by the channel when it is made: applies the waiting installations, then each new one. */
export function attachDataChannel(to: Apply): void {
  apply = to;
  const waiting = pending;
  pending = [];
  for (const i of waiting) to(i);
}

/** Start-up: install the tables and the mock interceptor. */
export const DataChannelInit = {
  init(installer: DataChannelInstaller = new DataChannelInstaller()): void {
    if (apply) apply(installer);
    else pending.push(installer);
  },
};
