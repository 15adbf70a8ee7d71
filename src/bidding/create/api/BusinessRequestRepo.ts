import { changeFailureText } from '../../../common';
import type { BiddingEnv } from '../../env';
import { BusinessRequestCommonUseResult } from '../model/BusinessRequestCommonUseResult';

const COMMON = '/api/tarvo/purchase/businessRequirement/getAllBusinessRequirements';
const ADD = '/api/tarvo/purchase/businessRequirement/addBusiness';

const readCommon = (v: unknown): BusinessRequestCommonUseResult | undefined =>
  BusinessRequestCommonUseResult.buildFromJson(v) as BusinessRequestCommonUseResult | undefined;

/** The user's common business requirements on the platform. */
export class BusinessRequestRepo {
  constructor(private readonly env: BiddingEnv) {}

  /** The common requirements (elements that do not read are left out); none on failure. */
  async getCommonUse(signal?: AbortSignal): Promise<BusinessRequestCommonUseResult[] | null> {
    const r = await this.env.http.get(COMMON, readCommon, { list: true, signal });
    if (r.success === false) return null;
    return ((r.result ?? []) as (BusinessRequestCommonUseResult | undefined)[]).filter(
      (x): x is BusinessRequestCommonUseResult => x !== undefined && x !== null,
    );
  }

  /** Saves a common requirement; the payload, or none (the platform's message is toasted). */
  async setCommonUse(content: string, title: string, signal?: AbortSignal): Promise<string | null> {
    const env = this.env;
    const r = await env.http.post(
      ADD,
      (v: unknown) => (typeof v === 'string' ? v : String(v ?? '')),
      {
        data: { businessContent: content, businessProject: title },
        signal,
      },
    );
    if (r.success !== true) {
      const text = changeFailureText(r, '');
      if (text) env.ui.toast(text);
      if (r.success === false) return null;
    }
    return r.result ?? null;
  }
}
