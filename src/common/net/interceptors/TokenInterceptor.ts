import { field, recordCodec } from '../../../platform';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { EntityParser } from '../EntityParser';
import { HttpClientError } from '../HttpClientError';
import { decodeJson, isJsonMap } from '../json';
import { CacheKeys, type NetworkEnv } from '../NetworkEnv';
import type { KwexCookie } from '../cookies/CookieJar';
import {
  requestUrl,
  type HttpInterceptor,
  type HttpResponse,
  type RequestOptions,
} from './HttpInterceptor';
import { redactBody } from './redact';

/** What the token stage needs of the HTTP manager (kept narrow to avoid a cycle). */
export interface TokenStageHost {
  isPlatformUrl(url: string): boolean;
  saveFromResponse(url: string, cookies: KwexCookie[]): Promise<void>;
}

const ERROR_RESPONSE = recordCodec(
  {
    code: field.strictInt,
    message: field.strictText,
    result: field.strictText,
    success: field.strictBool,
  },
  { mismatch: (key) => `"${key}" has the wrong type` },
);

/** The failure body the special-401 check reads; a member of another type fails the read. */
export class ErrorResponseEntity {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly result: string | undefined,
    readonly success: boolean | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): ErrorResponseEntity {
    const v = ERROR_RESPONSE.read(json);
    return new ErrorResponseEntity(v.code, v.message, v.result, v.success);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, result: this.result, success: this.success };
  }
}

/** A 200 answer whose body says {"success": false, "message": "Response status 401"}. */
export function isSpecial401(response: Pick<HttpResponse, 'data'>): boolean {
  try {
    const data: unknown = response.data;
    // A decoded answer is read as it is; only a text body is decoded here.
    const json = isJsonMap(data) ? data : decodeJson(String(data));
    if (!isJsonMap(json)) return false;
    // Most answers are not failures: the strict read below runs only for the failure's own words.
    if (json.success !== false || json.message !== 'Response status 401') return false;
    const e = ErrorResponseEntity.fromJson(json);
    return e.success === false && e.message === 'Response status 401';
  } catch {
    return false;
  }
}

const TOKEN_PATH = '/oauth/token';

/**
 * Makes each request speak for the signed-in user: "authorization", the shell's user agent,
 * and the session cookies written into the jar for the base address. Token and cookies go
 * only to the platform's own hosts.
 */
export class TokenInterceptor implements HttpInterceptor {
  readonly name = 'TokenInterceptor';

  constructor(
    private readonly host: TokenStageHost,
    /** The network layer whose session, settings and cache the stage reads at every request. */
    private readonly env: NetworkEnv,
    /** Prints a line in debug builds; the line is built only when it prints. */
    private readonly log: (line: () => string) => void = () => undefined,
  ) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const env = this.env;
    const own = this.host.isPlatformUrl(requestUrl(options));
    // the shell's credential goes out even when it is empty: the header is always there
    if (own && !options.headers.has('authorization'))
      options.headers.set('authorization', this.authorization(options.url === TOKEN_PATH));
    let user: Record<string, unknown>;
    try {
      user = await ChannelHelper.of(env).queryUserInfo();
    } catch (e) {
      throw new HttpClientError('other', 'the shell gave no user information', undefined, e);
    }
    const ua = EntityParser.stringParser(user.userAgent);
    if (ua !== undefined) options.headers.set('user-agent', ua);
    if (own) {
      try {
        await this.setCookie(options, user, env.settings.appType());
      } catch (e) {
        throw new HttpClientError('other', 'the session cookies could not be stored', undefined, e);
      }
    }
    return options;
  }

  /** The session's token; the shell's credential at the token endpoint or without a session. */
  private authorization(tokenEndpoint: boolean): string {
    const env = this.env;
    return (tokenEndpoint ? undefined : env.session.authorization()) || env.settings.loginToken();
  }

  private async setCookie(
    options: RequestOptions,
    user: Record<string, unknown>,
    appType: number,
  ): Promise<void> {
    const env = this.env;
    const cookies: KwexCookie[] = [
      {
        name: '_kwex_log_client_uuid',
        value: EntityParser.stringParser(user._kwex_log_client_uuid) ?? '',
      },
      { name: 'uid', value: env.cache.getString(CacheKeys.operateId) ?? '' },
      { name: 'appType', value: String(appType) },
    ];
    let code: string;
    let type: string;
    let name: string;
    if (appType === 3) {
      code = env.district.districtCode() ?? 'FDZJ00';
      type = env.district.districtType() ?? '05';
      name = env.district.districtName() ?? 'FDZJ00';
    } else {
      const d = env.cache.getMap(CacheKeys.districtInfo) ?? {};
      code = EntityParser.stringParser(d.districtCode) ?? '339900';
      type = EntityParser.stringParser(d.districtType) ?? '010100';
      name = EntityParser.stringParser(d.districtName) ?? '浙江省本级';
    }
    cookies.push(
      { name: 'districtCode', value: code },
      { name: 'districtType', value: type },
      { name: 'districtName', value: encodeURIComponent(name) },
      { name: 'aid', value: env.cache.getString(CacheKeys.aid) ?? '' },
    );
    const base = options.baseURL || requestUrl(options);
    // Awaited: the cookie stage further down reads the jar for this very request.
    await this.host.saveFromResponse(base, cookies);
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (response.config.url !== TOKEN_PATH) {
      this.log(
        () => `TokenInterceptor: onResponse: ${response.status} ${redactBody(response.data)}`,
      );
    }
    if (isSpecial401(response)) response.status = 401;
    return response;
  }
}
