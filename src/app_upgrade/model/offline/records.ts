// The platform's description of its offline web packages and their pages, as the platform
// answers it and as "config.json" keeps it. Read leniently: texts default to "", truth values
// to false; a list of the wrong kind fails the whole record (the stored file then reads as
// empty).
import { isJsonMap, readBool, readText, type JsonMap } from '../../../platform';

const text = (map: JsonMap, key: string): string => readText(map[key]) ?? '';
const bool = (map: JsonMap, key: string): boolean => readBool(map[key]) ?? false;

/** A list of texts, or none when absent; an element of another kind is a failure. */
function texts(map: JsonMap, key: string): string[] | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) {
    throw new TypeError(`"${key}" 应为文本列表`);
  }
  return [...v];
}

/** One web page a package serves. */
export class OfflinePage {
  offlinePath = '';
  offline = false;
  resourceHost = '';
  resources?: string[];
  host?: string[];
  originalPath = '';
  description = '';

  static fromJson(map: JsonMap): OfflinePage {
    const p = new OfflinePage();
    p.offlinePath = text(map, 'offlinePath');
    p.offline = bool(map, 'offline');
    p.resourceHost = text(map, 'resourceHost');
    p.resources = texts(map, 'resources');
    p.host = texts(map, 'host');
    p.originalPath = text(map, 'originalPath');
    p.description = text(map, 'description');
    return p;
  }

  toJson(): JsonMap {
    return {
      offlinePath: this.offlinePath,
      offline: this.offline,
      resourceHost: this.resourceHost,
      ...(this.resources ? { resources: [...this.resources] } : {}),
      ...(this.host ? { host: [...this.host] } : {}),
      originalPath: this.originalPath,
      description: this.description,
    };
  }
}

/** One offline package: its archive, its release and its pages. */
export class OfflineConfigModel {
  offline = false;
  zipUrl = '';
  release = '';
  name = '';
  description = '';
  md5 = '';
  rootDirName = '';
  pageList?: OfflinePage[];
  /**
   * The folder below the offline folder its files were unpacked into, when it is not the
   * release's own (a release installed again is unpacked beside the one in use). Kept in the
   * stored list only; the platform never names it.
   */
  folder = '';

  /** Throws a TypeError when a list holds elements of the wrong kind. */
  static fromJson(map: JsonMap): OfflineConfigModel {
    const m = new OfflineConfigModel();
    m.offline = bool(map, 'offline');
    m.zipUrl = text(map, 'zipUrl');
    m.release = text(map, 'release');
    m.name = text(map, 'name');
    m.description = text(map, 'description');
    m.md5 = text(map, 'md5');
    m.rootDirName = text(map, 'rootDirName');
    m.folder = text(map, 'folder');
    const pages = map.pageList;
    if (pages !== undefined && pages !== null) {
      if (!Array.isArray(pages) || !pages.every(isJsonMap)) {
        throw new TypeError('"pageList" 应为页面列表');
      }
      m.pageList = pages.map((p) => OfflinePage.fromJson(p));
    }
    return m;
  }

  /** The reader for a request's answer: a package of a map, none otherwise. */
  static buildFromJson(v: unknown): OfflineConfigModel | undefined {
    return isJsonMap(v) ? OfflineConfigModel.fromJson(v) : undefined;
  }

  toJson(): JsonMap {
    return {
      offline: this.offline,
      zipUrl: this.zipUrl,
      release: this.release,
      name: this.name,
      description: this.description,
      md5: this.md5,
      rootDirName: this.rootDirName,
      ...(this.folder ? { folder: this.folder } : {}),
      ...(this.pageList ? { pageList: this.pageList.map((p) => p.toJson()) } : {}),
    };
  }
}

/** Whether a release can name a package folder: one plain name, no "." or "..". */
export const releaseNamesFolder = (release: string): boolean =>
  release !== '' && release !== '.' && release !== '..' && !/[/\\]/.test(release);

/**
 * A release's package and version, by one strict rule: the package's name (letters, digits,
 * "_" and "-"), then "-", "_" or "@", an optional "v" and the version: numbers separated by
 * points and nothing else ("notice-1.0.3" is version [1, 0, 3] of "notice"). None for any other
 * release ("notice-1.0.3-rc1", "notice-1.0.2.beta", "notice 1.0.2"): it cannot be read, and is
 * never installed.
 */
export function releaseVersion(release: string): { name: string; version: string[] } | undefined {
  const m = /^([A-Za-z0-9_-]+?)[-_@]v?(\d+(?:\.\d+)*)$/i.exec(release);
  if (!m) return undefined;
  return {
    name: m[1]!.toLowerCase(),
    version: m[2]!.split('.').map((n) => n.replace(/^0+(?=.)/, '')),
  };
}

/** How two numbers of a version stand (as texts of any length, without leading zeros). */
const compareNumbers = (a: string, b: string): number =>
  a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;

/**
 * How release `a` stands to release `b` of the same package: below 0 when it is lower, above
 * 0 when higher, 0 when equal; none when they are not versions of one package.
 */
export function compareReleases(a: string, b: string): number | undefined {
  const x = releaseVersion(a);
  const y = releaseVersion(b);
  if (!x || !y || x.name !== y.name) return undefined;
  for (let i = 0; i < Math.max(x.version.length, y.version.length); i++) {
    const d = compareNumbers(x.version[i] ?? '0', y.version[i] ?? '0');
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * Whether a release that cannot be read may be one of the package of an installed release
 * ("notice-1.0.2-hotfix", "notice 1.0.2" of "notice-1.0.3"): its text begins with the
 * package's name and then something other than a letter or digit.
 */
export function mayBeReleaseOf(unreadable: string, installed: string): boolean {
  const name = releaseVersion(installed)?.name;
  if (!name) return false;
  const t = unreadable.toLowerCase();
  return t.startsWith(name) && (t.length === name.length || !/[a-z0-9]/.test(t[name.length]!));
}
