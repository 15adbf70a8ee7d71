// What the bridge's action tests saw: the route calls and page pushes, and how the login page
// and the shell's checks end. It imports nothing, so a test's mock of a module can read it.

export interface ActionCalls {
  sync: [string, unknown][];
  login: string;
  calendar: unknown;
  face: () => Promise<unknown>;
}

export const ACTION_CALLS: ActionCalls = {
  sync: [],
  login: 'success',
  calendar: true,
  face: async () => '',
};

/** The router as a test mocks it (`vi.mock(path, notingPushes)`): its page pushes only noted. */
export async function notingPushes(load: () => Promise<unknown>): Promise<object> {
  return {
    ...((await load()) as object),
    pushPage: async (_context: unknown, path: string, args?: unknown): Promise<void> => {
      ACTION_CALLS.sync.push([path, args]);
    },
  };
}
