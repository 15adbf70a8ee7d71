import { EntityParser, isJsonMap } from '../../common';

type Json = Record<string, unknown>;

/** The token endpoint's answer, kept as the session's token record. */
export class AuthTokenInfo {
  accessToken: string | null = null;
  expiresIn: number | null = null;
  jti: string | null = null;
  refreshToken: string | null = null;
  scope: string | null = null;
  tokenType: string | null = null;

  private static read(map: Json, keys: readonly [string, string, string, string, string, string]) {
    const t = new AuthTokenInfo();
    const s = (k: string): string | null => EntityParser.stringParser(map[k]) ?? null;
    t.accessToken = s(keys[0]);
    t.expiresIn = EntityParser.intParser(map[keys[1]]) ?? null;
    t.jti = s(keys[2]);
    t.refreshToken = s(keys[3]);
    t.scope = s(keys[4]);
    t.tokenType = s(keys[5]);
    return t;
  }

  /** From the snake_case keys of the token endpoint and the stored form. */
  static fromJson(map: Json): AuthTokenInfo {
    return AuthTokenInfo.read(map, [
      'access_token',
      'expires_in',
      'jti',
      'refresh_token',
      'scope',
      'token_type',
    ]);
  }

  /** From the camelCase keys of the single-sign-on answer. */
  static fromJson1(map: Json): AuthTokenInfo {
    return AuthTokenInfo.read(map, [
      'accessToken',
      'expiresIn',
      'jti',
      'refreshToken',
      'scope',
      'tokenType',
    ]);
  }

  /** The parser handed to the HTTP manager; no record for an answer that is not a map. */
  static buildFromJson(value: unknown): AuthTokenInfo | undefined {
    return isJsonMap(value) ? AuthTokenInfo.fromJson(value) : undefined;
  }

  toJson(): Json {
    return {
      access_token: this.accessToken,
      expires_in: this.expiresIn,
      jti: this.jti,
      refresh_token: this.refreshToken,
      scope: this.scope,
      token_type: this.tokenType,
    };
  }

  /** Never shows the tokens themselves: the text may end up in a log. */
  toString(): string {
    const mask = (v: string | null): string => (v === null ? 'null' : '***');
    return (
      `AuthTokenInfo{access_token: ${mask(this.accessToken)}, expires_in: ${this.expiresIn}, ` +
      `jti: ${this.jti}, refresh_token: ${mask(this.refreshToken)}, scope: ${this.scope}, ` +
      `token_type: ${this.tokenType}}`
    );
  }
}
