import { afterFirstScreen, onDemand } from '../../platform';
import { Quv } from '../core/Quv';
import type { Register } from '../core/Resolver';
import type { RouterEnv } from '../core/RouterEnv';
import { loadForwarder } from './forwarder';

const loadBarrierConfig = onDemand(() => import('./barrierConfig'));

export const ROUTE_BARRIER_REFRESH_MS = 12 * 60 * 60 * 1000;

/** Fetches the route barriers at start and every 12 hours and hands them to the router. */
export class ForwardService {
  private static _service: ForwardService | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly env: () => RouterEnv = () => Quv.instance.env,
    private readonly register: () => Pick<Register, 'registerForwarderBarrier'> = () =>
      Quv.instance,
  ) {}

  static get service(): ForwardService {
    return (ForwardService._service ??= new ForwardService());
  }

  /** Updates now and on every tick; nothing awaits the updates and the timer runs for good. */
  startWork(): void {
    const run = () =>
      void this.updateRouteBarriers().catch((e: unknown) => this.env().reportError(e));
    run();
    this.timer ??= setInterval(run, ROUTE_BARRIER_REFRESH_MS);
  }

  /** Asks for the barrier table and installs it; a malformed table fails the update. */
  async updateRouteBarriers(): Promise<void> {
    // Like every request, this one waits for the first screen; its code loads then.
    await afterFirstScreen();
    const { readRouteBarriers } = await loadBarrierConfig();
    const map = await readRouteBarriers(this.env());
    if (!map) return;
    // The forwarder applies barriers within a page call, so its code must be here first.
    await loadForwarder();
    this.register().registerForwarderBarrier(map);
  }
}
