import type { AppEnv } from '../../platform';
import { AdvertiseModel, type AdRequestModel } from './adModels';

/** The advertisement exchange. */
export const AdvertiseApi = {
  /** The block's advertisements, asked on `env`; none when the envelope is not a success. */
  async fetchAds(env: AppEnv, request: AdRequestModel): Promise<AdvertiseModel[] | undefined> {
    const r = await env.http.get('/ad/exchange/item/list', (v) => AdvertiseModel.fromJson(v), {
      list: true,
      params: {
        blockCode: request.blockCode,
        keyWord: request.keyWord,
        districtCode: request.districtCode,
      },
    });
    return r.success === true ? (r.result ?? []) : undefined;
  },
};
