import { ValidateOperateInfo } from '../../config';
import type { AppEnv } from '../../platform';
import { arg, asyncTrueRow, instanceKind, Kinds, type LazyRows } from '../../router';
import { PexalWidgetIdentityService } from './api/PexalWidgetIdentityService';

/** The service is in this chunk already: the row's "load" only moves the switch after the call. */
const service = async () => PexalWidgetIdentityService;

/**
 * The identity switch: answers true at once; the switch, and the test of its arguments, run
 * after the call, their failures going to the app's error report. On `env`.
 */
export const identityRows = (env: AppEnv): LazyRows => ({
  asyncHandlers: [
    asyncTrueRow(
      '/pexal_widget_identity/switchIdentity',
      [
        arg('context', Kinds.contextOrRoot),
        arg('info', instanceKind('ValidateOperateInfo', ValidateOperateInfo)),
        arg('handle', Kinds.callback),
      ],
      (v, s) => {
        if (v.info && s) return s.switchIdentity(env, v.context ?? null, v.info, v.handle);
      },
      service,
    ),
  ],
});
