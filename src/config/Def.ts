import { getConfigCache } from './ConfigCache';
import { configHolders } from './holders/configHolders';
import { isMap, optMap, optString, type JsonMap } from './util/lenient';
import type { EnvSettings } from '../platform';

/** The default institution of the build: its map as the build holds it, for a record reader. */
export type DefInstitution = JsonMap;

/** Build defaults under "flutter"."def", with the user's cached choices in front. */
export class Def {
  private get defInfo(): JsonMap {
    const c = configHolders.buildConfig.config;
    return optMap(optMap(isMap(c) ? c : null, 'flutter'), 'def') ?? {};
  }
  get districtCode(): string {
    return optString(this.defInfo, 'districtCode', '339900');
  }
  get districtType(): string {
    return optString(this.defInfo, 'districtType', '010100');
  }
  get districtName(): string {
    return optString(this.defInfo, 'districtName', '浙江省本级');
  }
  /** The user's cached instance, else the norsik edition's own, else the build's default. */
  instanceCode(settings: Pick<EnvSettings, 'appType'>): string {
    let cached = getConfigCache().getString('sp_instance_code');
    if (cached === '' && settings.appType() === 3) cached = 'WMBFSP';
    if (cached !== '') return cached;
    return optString(this.defInfo, 'instanceCode', 'ZJWC');
  }
  get industryCode(): string {
    const cached = getConfigCache().getString('sp_industry_code');
    return cached !== '' ? cached : optString(this.defInfo, 'industryCode', '');
  }
  get bizCode(): string {
    return optString(this.defInfo, 'bizCode', '');
  }
  get appCode(): string {
    return optString(this.defInfo, 'appCode', '');
  }
  get utmCntA(): string {
    return optString(this.defInfo, 'utmCntA', '');
  }
  get introduceURL(): string {
    return optString(this.defInfo, 'introduceURL', '');
  }
  /** The build's "institution" map whole (an empty map when absent); callers read it as a record. */
  get institution(): DefInstitution {
    return optMap(this.defInfo, 'institution') ?? {};
  }
}
