import { ValidateOperateInfo } from '../../config';
import { arg, asyncRow, instanceKind, Kinds, type LazyRows } from '../../router';
import { PexalWidgetIdentityService } from './api/PexalWidgetIdentityService';

/** The identity switch: answers true at once, the switch runs after the call. */
export const identityRows = (): LazyRows => ({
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
          void PexalWidgetIdentityService.switchIdentity(v.context ?? null, v.info, v.handle);
        return Promise.resolve(true as const);
      },
    ),
  ],
});
