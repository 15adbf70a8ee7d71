/*
 * Sends the two requests of the QR login and reduces each answer to a result map or null. The
 * caller passes the same token to both, and failures reach it through the optional error
 * callbacks.
 */
import { Global } from '../../config';
import type { ScanEnv } from '../env';

type Result = Record<string, unknown>;
/**
 * Arrays are objects to typeof, so they are ruled out by name.
 */
const asMap = (v: unknown): Result | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Result) : null;

/** The web edition's scan login: the scan, then the user's confirmation or refusal. */
export class ScanLoginApi {
  constructor(private readonly env: ScanEnv) {}

  async qrCodeScanLogin(
    qrCodeToken: string,
    error?: (message: string) => void,
  ): Promise<Result | null> {
    const r = await this.env.http.get('/login/qrcode/scan', asMap, {
      params: {
        qrCodeToken,
        deviceId: Global.of(this.env).deviceId,
        appType: this.env.settings.appType(),
        versionCode: String(Global.of(this.env).appVersion || 0),
        module: 'scan_login',
      },
      error: (f) => error?.(f.message ?? ''),
    });
    // Null stands both for a failed request and for a success without a result.
    return r.success === true ? (r.result ?? null) : null;
  }

  async qrCodeLoginConfirm(
    qrCodeToken: string,
    confirm: boolean,
    on: { success?: (r: Result | null) => void; error?: (message: string) => void } = {},
  ): Promise<Result | null> {
    const r = await this.env.http.post('/login/qrcode/confirm', asMap, {
      data: { qrCodeToken, confirm, deviceId: Global.of(this.env).deviceId },
      error: (f) => on.error?.(f.message ?? ''),
    });
    // Runs even when the result is null, so this callback can tell an empty success from a
    // failure.
    if (r.success === true) on.success?.(r.result ?? null);
    return r.success === true ? (r.result ?? null) : null;
  }
}
