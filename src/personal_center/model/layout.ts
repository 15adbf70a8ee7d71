// The personal centre's layout: modules of entries with their visibility rules, as the layout
// service serves it per edition and as it is kept on the device. Read leniently; written back
// with the defaults filled in, so the stored layout carries them.
import { field, isJsonMap, MISMATCH, recordClass, type Field, type JsonMap } from '../../platform';

/** A list member that reads absent (or not a list) as a new empty list of its own. */
function listOrEmpty<T>(item: Field<T>): Field<T[]> {
  const list = field.listOf(item);
  return {
    read: (v) => {
      const r = list.read(v);
      return r === undefined || r === MISMATCH ? [] : r;
    },
    write: list.write,
  };
}

/**
 * One visibility rule: an element code of the page permissions and a user-type pattern; an
 * empty text means no rule of that kind. Both keys must hold texts: a rule with another value
 * there is kept as one that never passes, so a damaged rule hides rather than shows.
 */
export class Permission {
  access = '';
  userInfo = '';
  /** A key held a value other than a text. */
  malformed = false;

  static fromJson(json: JsonMap): Permission {
    const p = new Permission();
    const take = (key: 'access' | 'userInfo'): void => {
      const v = json[key];
      if (v === undefined || v === null) return;
      if (typeof v === 'string') p[key] = v;
      else p.malformed = true;
    };
    take('access');
    take('userInfo');
    return p;
  }

  static buildFromJson = (json: unknown): Permission | undefined =>
    isJsonMap(json) ? Permission.fromJson(json) : undefined;

  toJson(): JsonMap {
    return { access: this.access, userInfo: this.userInfo };
  }
}

/** The follow-account settings of the "wx" module. */
export class WxConfig extends recordClass({
  wxNumber: field.text,
  wxContent: field.text,
  userType: field.text,
}) {}

export const DEFAULT_ICON_COLOR = '0xFFFF491C';
export const DEFAULT_TITLE_COLOR = '0xFF656667';

/** One entry of a module. */
export class Items extends recordClass({
  /** A glyph of the trading icon font, or a picture address when it starts with "http". */
  iconName: field.text,
  iconColor: field.text.or(DEFAULT_ICON_COLOR),
  /** The label; also the second half of the entry's badge key. */
  title: field.text,
  /** The entry kind; for announcements the type whose count it shows. */
  type: field.text,
  utm_d: field.text,
  imageUrl: field.text,
  titleColor: field.text.or(DEFAULT_TITLE_COLOR),
  /** A web address or platform path; "tel:" addresses are dialled. */
  detailLink: field.text,
  /** An app route opened on tap. */
  routeUrl: field.text,
  /** The entry's rules; absent means no rules and is written without the key. */
  permission: field.listOf(field.record(Permission)).optional(),
}) {}

/** One module of the layout. */
export class Data extends recordClass({
  module: field.text,
  /** Drawn by the common module view (the dedicated blocks are not). */
  general: field.bool.or(true),
  title: field.text,
  subTitle: field.text,
  moduleLink: field.text,
  utm_c: field.text,
  utm_d: field.text,
  /** Rewritten by the state holder once the module's checks and counts are in. */
  moduleVisible: field.bool.or(false),
  items: listOrEmpty(field.record(Items)),
  /** The order of the bottom tool entries. */
  bottomTools: listOrEmpty(field.int),
  permissions: listOrEmpty(field.record(Permission)),
  wxConfig: field.record(WxConfig).optional(),
}) {
  declare static fromJson: (json: JsonMap | null | undefined) => Data | undefined;
  // Always read as lists (absent: a new empty one).
  declare items: Items[];
  declare bottomTools: number[];
  declare permissions: Permission[];
}

/** The whole layout of one edition. */
export class PersonalCenterCommonModel extends recordClass({
  appType: field.int,
  /** The page's tracking code. */
  utm_b: field.text,
  /** The page whose element permissions are fetched for this layout. */
  systoolAccessParams: field.text,
  data: field.listOf(field.record(Data)).optional(),
}) {}

/** One fixed row of the simple personal page. */
export interface Item {
  name: string;
  icon: string;
  url: string;
  showAppBar: boolean;
  /** The platform site (a key of the environment link table) whose path `url` is. */
  site?: string;
}

/** The customer-service chat page: its path on the help site. */
export const CUSTOMER_SERVICE_CHAT_PATH = '/im/chat.html?source=app';
/** The production help site, for an environment link table that names none. */
export const HELP_SITE = 'https://help.kwex.cn';

let items: readonly Item[] | undefined;

/** The fixed rows of the simple personal page. */
export const ItemsData = {
  get items(): readonly Item[] {
    items ??= Object.freeze([
      {
        name: '地址管理',
        icon: 'dizhi',
        url: '/user-center/address/manage',
        showAppBar: false,
      },
      {
        name: '发票管理',
        icon: 'fapiao',
        url: '/user-center/invoice/message',
        showAppBar: false,
      },
      {
        name: '联系客服',
        icon: 'kefu',
        url: CUSTOMER_SERVICE_CHAT_PATH,
        site: 'help',
        showAppBar: true,
      },
      { name: '设置', icon: 'shezhi', url: '/m/settings/index.html', showAppBar: false },
    ]);
    return items;
  },
};
