// Test helpers of the messaging module: the module on the stand-in's network,
// signed in as a purchaser or a supplier, and a memory double of the shell's SDK that answers
// the messaging channels from the stand-in's own messaging world.
import { MemoryChannelTransport } from '../../platform';
import { recordServices, type PlatformSim, type TestEnv } from '..';
import { moduleInstaller, type ModuleKit } from '../moduleEnvs';
import { makeNet, signInNewUser } from './netTestKit';
import { ImWorld } from '../../../platform-sim/modules/imWorld';
import { NIM_EVENT_CHANNEL, NIM_METHOD_CHANNEL, type FlutterNIM } from '../../im/api/FlutterNIM';
import { makeBridge } from '../../im/api/nimBridge';
import { IM_COMMANDS } from '../../im/api/sim/BrowserImSdk';
import { imEnvWith, type ImEnv, type ImLinks } from '../../im/env';

/**
 * The messaging module on `env` with single links replaced: the environment its holders and
 * pages of this test run on (pages drawn by `renderPage` read it).
 */
export const installIm = moduleInstaller<ImLinks, ImEnv>('im', imEnvWith);

/** Signs a fresh account in ("01" purchaser, "02" supplier); answers the authorization. */
export const signIn = (sim: PlatformSim, type: '01' | '02' = '01'): Promise<string> =>
  signInNewUser(sim, `e2e-${type}-im`);

/** The stand-in's messaging world (the one its endpoints answer from). */
export const simImWorld = (sim: PlatformSim): ImWorld =>
  (sim.state.im ??= new ImWorld()) as ImWorld;

/**
 * The shell's SDK as a memory double: answers the commands on `transport` from the world, for
 * the account that logged in last, and sends that account's notifications as events.
 */
export function memoryImSdk(
  transport: MemoryChannelTransport,
  world: ImWorld,
): { accId(): string } {
  let accId = '';
  let stop: (() => void) | undefined;
  for (const c of IM_COMMANDS) {
    transport.answer(NIM_METHOD_CHANNEL, c, (raw: unknown) => {
      const args = (raw ?? {}) as Record<string, unknown>;
      if (c === 'imLogin') {
        const ok = world.command('', c, args) === true;
        if (ok) {
          stop?.();
          accId = String(args.imAccount);
          stop = world.listen(accId, (text) => transport.emit(NIM_EVENT_CHANNEL, text));
        }
        return ok;
      }
      if (c === 'imLogout') {
        stop?.();
        stop = undefined;
        accId = '';
        return null;
      }
      return world.command(accId, c, args) ?? null;
    });
  }
  return { accId: () => accId };
}

export interface ImKit extends ModuleKit<ImEnv> {
  transport: MemoryChannelTransport;
  bridge: FlutterNIM;
  world: ImWorld;
  /** Console lines of the module. */
  lines: string[];
  /** The custom tracking records, "page/area/element". */
  reports: string[];
  /** Errors the bridge reported. */
  errors: unknown[];
  login: { value: boolean };
}

/** The module over the stand-in, signed in (unless `guest`), with the SDK double. */
export async function imKit(
  sim: PlatformSim,
  o: { guest?: boolean; type?: '01' | '02'; links?: Partial<ImLinks> } = {},
): Promise<ImKit> {
  const authorization = o.guest ? undefined : await signIn(sim, o.type);
  const login = { value: !o.guest };
  const { records, services } = recordServices();
  const { app } = makeNet(sim, { env: { authorization: () => authorization }, services });
  const errors: unknown[] = [];
  const env: TestEnv = {
    ...app,
    session: { ...app.session, isLogin: () => login.value },
    errors: { ...app.errors, report: (e: unknown) => void errors.push(e) },
  };
  const lines: string[] = [];
  const reports: string[] = [];
  const im = installIm(env, {
    log: (l) => void lines.push(l),
    customReport: (p, a, e) => void reports.push(`${p}/${a}/${e}`),
    ...o.links,
  });
  const world = simImWorld(sim);
  world.replyDelayMs = 0;
  const transport = new MemoryChannelTransport();
  memoryImSdk(transport, world);
  return {
    app: env,
    env: im,
    records,
    transport,
    bridge: makeBridge(im, transport),
    world,
    lines,
    reports,
    errors,
    login,
  };
}
