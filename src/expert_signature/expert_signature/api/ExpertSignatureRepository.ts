import type { BaseEntity } from '../../../common';
import type { AppEnv } from '../../../platform';
import { ExpertSignatureInfo } from '../model/ExpertSignatureInfo';

/** An answer whose success and message the caller reads. */
export type SignEnvelope = Pick<BaseEntity<unknown>, 'success' | 'message'>;

const asItComes = (v: unknown): unknown => v;

/**
 * The signature service: the two reminder switches, saving a signature, the identity check
 * and the record. A failed request answers the failure envelope (or none for the reads).
 */
export class ExpertSignatureRepository {
  constructor(private readonly env: AppEnv) {}

  /** True: remind this expert to enter a signature. The payload as it comes, or none. */
  async isSignAlert(): Promise<unknown> {
    const r = await this.env.http.get('/kwex/experts/config/alert/alertStatus', asItComes, {
      baseUrl: this.env.settings.baseUrl(),
      params: {},
    });
    return r.success === true ? r.result : undefined;
  }

  /** True: the reminder is switched on. The payload as it comes, or none. */
  async fetchAlertSignOpen(): Promise<unknown> {
    const r = await this.env.http.get('/kwex/experts/config/alert/alertConfig', asItComes, {
      baseUrl: this.env.settings.baseUrl(),
      params: {},
    });
    return r.success === true ? r.result : undefined;
  }

  /** Saves the signature picture (PNG as plain Base64). */
  signNameVerify(signPic: string): Promise<SignEnvelope> {
    return this.env.http.post('/kwex/experts/sign/saveExpertSign', undefined, {
      data: { signPic },
    });
  }

  /** Checks the face (JPEG as plain Base64) against the expert's identity. */
  verify(image: string): Promise<SignEnvelope> {
    return this.env.http.post('/kwex/experts/sign/validatePolice', undefined, { data: { image } });
  }

  /** The record, also stored as the latest copy (none when the request failed). */
  async getExpertSignatureInfo(): Promise<ExpertSignatureInfo | undefined> {
    const r = await this.env.http.get(
      '/kwex/experts/sign/getExpertSign',
      ExpertSignatureInfo.buildFromJson,
    );
    const info = r.success === true ? r.result : undefined;
    ExpertSignatureInfo.notifier.value = info;
    return info;
  }
}
