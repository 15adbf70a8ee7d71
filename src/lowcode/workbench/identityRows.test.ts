/*
 * Calls the identity switch route's handler directly with arguments of the wrong kind. The handler
 * must still resolve to true, while the type error turns up later in the test router's reports and
 * the switch service is never reached.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppEnv } from '../../platform';
import { Quv } from '../../router';
import { installTestRouter } from '../../testing/kits/routerTestKit';
import { PexalWidgetIdentityService } from './api/PexalWidgetIdentityService';
import { identityRows } from './identityRows';

describe('the identity switch route', () => {
  it('answers true even for an argument of another kind, and reports the type error', async () => {
    const { reported } = installTestRouter();
    const run = vi.spyOn(PexalWidgetIdentityService, 'switchIdentity').mockResolvedValue();
    // An empty environment is enough, because the service that would use it is replaced by a spy.
    const row = identityRows({} as AppEnv).asyncHandlers![0]!;
    // The plain object has a plausible field but is not a ValidateOperateInfo instance, and the
    // argument check asks for the instance.
    await expect(row.handler({ info: { operatorId: '1' } }, Quv.instance.env)).resolves.toBe(true);
    // Arguments are tested after the call has answered, so the report has to be waited for.
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(String(reported[0])).toMatch(/info/);
    expect(run).not.toHaveBeenCalled();
  });

  it('reports a context that is not one and does not switch', async () => {
    const { reported } = installTestRouter();
    const run = vi.spyOn(PexalWidgetIdentityService, 'switchIdentity').mockResolvedValue();
    const row = identityRows({} as AppEnv).asyncHandlers![0]!;
    await expect(row.handler({ context: 'root' }, Quv.instance.env)).resolves.toBe(true);
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(String(reported[0])).toMatch(/context/);
    expect(run).not.toHaveBeenCalled();
  });
});
