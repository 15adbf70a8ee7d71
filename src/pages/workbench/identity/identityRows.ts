/*
 * Builds the route row that starts an identity switch through PexalWidgetIdentityService and
 * answers without waiting for it.
 */
import { ValidateOperateInfo } from '../../../config';
import type { BuildContext } from '../../../platform';
import { arg, asyncRow, instanceKind, Kinds, untyped, type LazyRows } from '../../../router';
import { PexalWidgetIdentityService } from './PexalWidgetIdentityService';

/** The identity switch: answers true at once, the switch runs after the call. */
export const identityRows = (): LazyRows => ({
  asyncHandlers: [
    asyncRow(
      untyped('/pexal_widget_identity/switchIdentity'),
      [
        arg('context', Kinds.any),
        arg('info', instanceKind('ValidateOperateInfo', ValidateOperateInfo)),
        arg('handle', Kinds.callback),
      ],
      (v) => {
        // Anything but a function counts as no callback.
        const handle = typeof v.handle === 'function' ? (v.handle as () => void) : undefined;
        const context = (v.context ?? null) as BuildContext | null;
        // The promise is dropped on purpose. Without a ValidateOperateInfo no switch starts, yet
        // the answer is still true, so true does not mean that a switch ran.
        if (v.info instanceof ValidateOperateInfo)
          void PexalWidgetIdentityService.switchIdentity(context, v.info, handle);
        return Promise.resolve(true);
      },
    ),
  ],
});
