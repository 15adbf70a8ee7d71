import { isPlatformAddress, type HostSettings } from '../../../config';
import type { CommonProvider } from '../../../common';
import type { AppEnv } from '../../../platform';

// The host name alone, without a port.
const hostOf = (address: string): string => {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
};

/** The key of one older-engine load: the page path and the common state it reads live. */
export class PeXalRequest {
  constructor(
    protected readonly env: AppEnv,
    readonly path: string,
    readonly forceRebuild: boolean,
    protected readonly common: CommonProvider = env.account,
  ) {}

  get districtCode(): string {
    return this.common.districtCode || '339900';
  }

  get hrefUrl(): string {
    return this.common.hrefUrl || this.env.settings.baseUrl();
  }

  get pexalPermissionVerificationUrl(): string {
    return this.common.pexalPermissionVerificationUrl || this.hrefUrl;
  }

  get host(): string {
    return hostOf(this.pexalPermissionVerificationUrl);
  }

  /** Same kind and the same region and web address: such requests load the same page. */
  equals(other: PeXalRequest | null | undefined): boolean {
    return (
      !!other &&
      other.constructor === this.constructor &&
      other.districtCode === this.districtCode &&
      other.hrefUrl === this.hrefUrl
    );
  }
}

/**
 * The mall page's request: its web address takes the place of the common one. Requests that
 * carry the session go to it, so only an address on a platform host is taken; any other
 * falls back to the common web address.
 */
export class KwexMallPexalRequest extends PeXalRequest {
  private readonly mallUrl: string;

  constructor(
    env: AppEnv,
    hrefUrl: string | undefined,
    path: string,
    forceRebuild: boolean,
    common?: CommonProvider,
  ) {
    super(env, path, forceRebuild, common);
    this.mallUrl = hrefUrl && isPlatformAddress(hrefUrl, env.settings) ? hrefUrl : '';
  }

  override get hrefUrl(): string {
    return this.mallUrl || super.hrefUrl;
  }

  override get host(): string {
    return hostOf(this.hrefUrl);
  }
}

/** The mall address of "/pexal/web/mall" split into its origin and path. */
export function splitMallUrl(
  url: string | undefined,
  fallbackOrigin: () => string,
  settings: HostSettings,
): { url: string; path: string } {
  try {
    const u = new URL(url ?? '');
    const web = (u.protocol === 'http:' || u.protocol === 'https:') && u.host;
    const origin = web && isPlatformAddress(u.origin, settings) ? u.origin : fallbackOrigin();
    return {
      url: origin,
      // "/" only when the address writes it after its host (not in its query or fragment)
      path: u.pathname === '/' && !/^[^:/?#]+:\/\/[^/?#]*\//.test(url ?? '') ? '' : u.pathname,
    };
  } catch {
    return { url: fallbackOrigin(), path: '' };
  }
}
