import { requestUrl, type HttpInterceptor, type RequestOptions } from '../../common';
import { DorviUtil } from './DorviUtil';

/**
 * Debug builds only: every request stores the lane's cookie for its base address, so the
 * cookie stage further down the chain sends it ("dorvi_gray" and an empty value without a lane).
 */
export class DorviInterceptor implements HttpInterceptor {
  readonly name = 'DorviInterceptor';

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const base = options.baseURL || requestUrl(options);
    try {
      await DorviUtil.instance.saveLaneCookie(new URL(base).origin + '/');
    } catch (e) {
      console.error('DorviInterceptor: the lane cookie could not be stored', e);
    }
    return options;
  }
}
