import { ValidateOperateInfo } from '../../config';
import type { AppEnv } from '../../platform';
import { arg, asyncRow, instanceKind, Kinds, type LazyRows } from '../../router';
import { PexalWidgetIdentityService } from './api/PexalWidgetIdentityService';

/** The identity switch: answers true at once, the switch runs after the call, on `env`. */
export const identityRows = (env: AppEnv): LazyRows => ({
  asyncHandlers: [
    asyncRow(
      '/pexal_widget_identity/switchIdentity',
      [
        arg('context', Kinds.any),
        arg('info', instanceKind('ValidateOperateInfo', ValidateOperateInfo)),
        arg('handle', Kinds.callback),
      ],
      (v) => {
        if (v.info)
          void PexalWidgetIdentityService.switchIdentity(env, v.context ?? null, v.info, v.handle);
        return Promise.resolve(true as const);
      },
    ),
  ],
});
