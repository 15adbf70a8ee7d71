/*
 * Turns one raw tab record of the bottom navigation into an object that supplies the tab's alias,
 * bar item, page and reaction to a tap. The record goes through tolerant readers into a plain
 * model, and a table keyed by the model's path picks the class that wraps it. Pages come from the
 * router first and from a synchronous route handler second. Wrapping a default tab also writes the
 * default page name shared through SwitchTabAliasMapper, so creating the object has an effect even
 * when nothing is rendered.
 */
import { isValidElement, type ReactNode } from 'react';
import { DynamicIconCentral, LoadDynamic } from '../../config';
import { KwexIcon, type BottomNavigationBarItem } from '../../ui_kit';
import { Quv } from '../../router';
import type { BuildContext } from '../../platform';
import { getAppSeams } from '../start/appSeams';
import { asyncRoute, hasSyncRoute, syncRoute, syncRouteByText } from '../start/routeCalls';
import { SwitchTabAliasMapper } from './SwitchTabAliasMapper';

type Json = Record<string, unknown>;

/** A text of any value's text form; the text "null" counts as absent. */
function readText(v: unknown): string | undefined {
  if (v === null || v === undefined) return undefined;
  // Objects become JSON text rather than "[object Object]": 5 gives "5" and { a: 1 } gives
  // '{"a":1}', which readParams can parse again.
  const t = typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
  return t === 'null' ? undefined : t;
}

/**
 * Strings are compared exactly, so "0" and "false" are false while "False" is true. Null, a
 * missing value and objects are false.
 */
function readBool(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') return !['', 'false', 'null', '0'].includes(v);
  return false;
}

/** "pageParams": a JSON text of an object; anything else counts as no arguments. */
function readParams(v: unknown): Json {
  // An object is handed on as it is, not copied, so the model shares it with the configuration
  // record it came from.
  if (typeof v === 'object' && v !== null && !Array.isArray(v)) return v as Json;
  const t = readText(v);
  if (!t) return {};
  try {
    const parsed: unknown = JSON.parse(t);
    // Valid JSON is not enough: "[1]" and "5" both parse, yet give no arguments, because callers
    // spread the result as named parameters.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Json)
      : {};
  } catch {
    // Malformed text leaves the tab usable, with its page opened without parameters.
    return {};
  }
}

/** One tab of the bottom-navigation configuration. */
export class BottomNavigationModel {
  constructor(
    readonly defaultPage: boolean,
    readonly title: string,
    readonly type: string,
    readonly path: string,
    readonly pageParams: Json,
    readonly icon: string,
    readonly pageTag: string,
  ) {}

  /**
   * Input that is null or no object is read like an empty record: no default mark, empty strings
   * and no parameters. The empty path then matches no entry in the table of kinds and gets the
   * fallback kind.
   */
  static fromJson(map: unknown): BottomNavigationModel {
    const m = (typeof map === 'object' && map !== null ? map : {}) as Json;
    return new BottomNavigationModel(
      readBool(m.defaultPage),
      readText(m.title) ?? '',
      readText(m.type) ?? '',
      readText(m.path) ?? '',
      readParams(m.pageParams),
      readText(m.icon) ?? '',
      readText(m.pageTag) ?? '',
    );
  }
}

/**
 * The subclasses below return these strings as literals, and only the base class reads this
 * object. A value changed here has to be changed in their alias getters too.
 */
export const BottomNavigationAliasEnum = {
  home: 'HOME',
  workStation: 'WORK',
  delivery: 'DELIVERY',
  cart: 'CART',
  mine: 'MY',
  message: 'MSG',
} as const;

/** What a tab's reaction to a completed switch receives. */
export interface TapMap {
  context: BuildContext | null;
  refresh: boolean;
  appType: number;
  /**
   * Equal to index when the tab already shown is tapped again; the personal center uses this to
   * skip its reload.
   */
  preIndex: number;
  index: number;
  ishome: boolean;
  click: boolean;
}

// The glyph takes the size of the bar's icon slot: 20 in the plain bar, 18 in the raised ones.
const SLOT_SIZE = { width: '1em', height: '1em', fontSize: 'inherit' } as const;

/**
 * The code is the hexadecimal part of a character reference: "e900" is looked up as "&#xe900;".
 */
function TabGlyph({ code, label }: { code: string; label: string }): ReactNode {
  const icon = DynamicIconCentral.instance.getIconDataFor(`&#x${code};`);
  return (
    <LoadDynamic icon={icon} size={20}>
      <KwexIcon icon={icon} label={label} style={SLOT_SIZE} />
    </LoadDynamic>
  );
}

/** A tab kind: alias, bar item, page and reaction to a tap. */
export class BottomNavigationBaseDataModel {
  /**
   * The alias getter of the subclass already runs here, before any field initializers of that
   * subclass. It may read the model, because the parameter property is assigned before this body.
   * With several default tabs, the one constructed last sets the name.
   */
  constructor(readonly model: BottomNavigationModel) {
    if (model.defaultPage) SwitchTabAliasMapper.defaultPageName = this.alias;
  }

  get alias(): string {
    return BottomNavigationAliasEnum.home;
  }

  /**
   * The same element serves as the normal and the active icon, so the selected state has to be
   * shown by the bar itself.
   */
  get bottomNavigationBarItem(): BottomNavigationBarItem {
    const view = <TabGlyph code={this.model.icon} label={this.model.title} />;
    return { icon: view, activeIcon: view, label: this.model.title };
  }

  /**
   * Tries up to three sources: a link tab opens its path in the web view, other tabs ask the
   * router for a page, and a path without a page may be answered by a synchronous handler. The
   * result can be undefined or null, so callers must cope with a tab that has no page.
   */
  pageWidget(context: BuildContext | null): ReactNode {
    const m = this.model;
    if (m.type === 'URL_LINK') {
      // The reload is requested on each call of this method, so building a link tab's page again
      // is not free of effects.
      getAppSeams().reloadWebViews([m.path]);
      return Quv.router
        .addArgs({
          url: m.path,
          showAppBar: false,
          showStatusBar: false,
          alwaysNoAppBar: true,
          loadType: 2,
          appBarBackgroundColor: 'FFFF4416',
        })
        .findWidget(context, '/official/webview');
    }
    // The parameters are spread into a new object, so the router's arguments are not the model's
    // own object.
    const page = Quv.router.addArgs({ ...m.pageParams }).findWidget(context, m.path);
    if (page !== undefined && page !== null) return page;
    // A tab layout may name the handler that answers the tab's view rather than a page
    // ("/kwex_app/fetchSupplierHomePage"): its view is the tab's page.
    if (!hasSyncRoute(m.path)) return page;
    // The parameters come after the context, so a parameter that is itself named "context" would
    // replace it.
    const view = syncRouteByText(m.path, { context, ...m.pageParams });
    // A handler may answer with anything; a promise, text or plain object is no React element and
    // counts as no page.
    return isValidElement(view) ? view : undefined;
  }

  /**
   * No reaction by default. Overrides that need nothing from the map leave the parameter out.
   */
  didTapThisTab(_map: TapMap): void {}
}

/**
 * The seams are fetched at each report, not when the module loads, so importing this file does not
 * need them to be set up.
 */
const custom = (a: string, b: string, c: string, id?: string) =>
  getAppSeams().customReport(a, b, c, id);

/**
 * The one kind whose alias depends on the record: the page tag "WORK_PAGE" makes it the work tab,
 * anything else the home tab.
 */
export class BottomNavigationAppBuildPexalDataModel extends BottomNavigationBaseDataModel {
  override get alias(): string {
    return this.model.pageTag === 'WORK_PAGE' ? 'WORK' : 'HOME';
  }
}
/**
 * Adds nothing to the base class, and is also the kind given to paths the table does not know.
 */
export class BottomNavigationKwexPexalDataModel extends BottomNavigationBaseDataModel {}
export class BottomNavigationFoodPexalDataModel extends BottomNavigationBaseDataModel {}
export class BottomNavigationIntegrationPexalDataModel extends BottomNavigationBaseDataModel {
  override get alias(): string {
    return 'CART';
  }
}
export class BottomNavigationSupplierHomeDataModel extends BottomNavigationBaseDataModel {
  override pageWidget(context: BuildContext | null): ReactNode {
    const view = super.pageWidget(context);
    // Runs after the page lookup and whatever it found, so both web addresses are reloaded even
    // when there is no page.
    getAppSeams().reloadWebViews(['homeWebPageUrl', 'supplierBankUserHomePageUrl']);
    return view;
  }
  override didTapThisTab(): void {
    custom('bottom_navigation', 'bottom_navigation_button', 'click_first_page_button');
  }
}
export class BottomNavigationRecentlySessionDataModel extends BottomNavigationBaseDataModel {
  override get alias(): string {
    return 'MSG';
  }
  /**
   * The badge widget takes the place of the glyph only when iconType names one of two known kinds
   * and the route returns something. In the other cases the tab falls back to its configured icon.
   */
  override get bottomNavigationBarItem(): BottomNavigationBarItem {
    const type = this.model.pageParams.iconType;
    const path =
      type === 'normal_im_icon'
        ? ('/flutter_nim_ui/fetchNIMBadgeWidget' as const)
        : type === 'supplier_im_icon'
          ? ('/flutter_nim_ui/fetchSupplierIMBadgeWidget' as const)
          : null;
    const badge = path ? (syncRoute(path) ?? null) : null;
    if (!badge) return super.bottomNavigationBarItem;
    return { icon: badge, activeIcon: badge, label: this.model.title };
  }
  override didTapThisTab(map: TapMap): void {
    // the messaging state's counters are asked again whenever the tab is shown
    syncRoute('/flutter_nim_ui/refreshMsgCount', { context: map.context ?? undefined });
    if (map.appType === 2) {
      custom('bottom_navigation', 'bottom_navigation_button', 'click_message_button');
    } else custom('app_main', 'bottom_tab', 'msg_tab', 'EVENT_CLICK_MSG_TAB_UM');
  }
}
/** The app's cart reloads when its tab is shown again. */
const refreshCart = (): void => void syncRoute('/flutter_shopcarts/notifyShopCartsRefresh');
const cartRecord = (): void =>
  custom('app_main', 'bottom_tab', 'shopping_cart_tab', 'EVENT_ENTER_SHOPPING_CART_UM');

export class BottomNavigationNormalShopCartDataModel extends BottomNavigationBaseDataModel {
  override get alias(): string {
    return 'CART';
  }
  /**
   * The three steps are independent: the dialog is started without waiting, so neither the reload
   * nor the report is held up by it, and a rejected call is swallowed instead of surfacing as an
   * unhandled rejection.
   */
  override didTapThisTab(): void {
    refreshCart();
    // the cart's purchase-plan welcome, offered once per device
    void asyncRoute('/purchase_plan/showPurchasePlanDialog', { needJudgeFirst: true }).catch(
      () => undefined,
    );
    cartRecord();
  }
}
/**
 * Inherits the CART alias, but replaces the reaction without calling super, so the purchase-plan
 * dialog is not offered here.
 */
export class BottomNavigationFoodShopCartDataModel extends BottomNavigationNormalShopCartDataModel {
  override didTapThisTab(): void {
    refreshCart();
    cartRecord();
  }
}
export class BottomNavigationNormalPersonalCenterDataModel extends BottomNavigationBaseDataModel {
  override get alias(): string {
    return 'MY';
  }
  override didTapThisTab(map: TapMap): void {
    // A tap on the tab already shown, such as index 3 with preIndex 3, neither reloads nor
    // reports.
    if (map.index === map.preIndex) return;
    // the page shown again reloads what it shows
    syncRoute('/flutter_personal_center/notifyUpdateInfo');
    custom('app_main', 'bottom_tab', 'center_tap');
  }
}
export class BottomNavigationSupplierPersonalCenterDataModel extends BottomNavigationBaseDataModel {
  override get alias(): string {
    return 'MY';
  }
  override didTapThisTab(): void {
    custom('bottom_navigation', 'bottom_navigation_button', 'click_mine_button');
  }
}
export class BottomNavigationSupplierWorkStationDataModel extends BottomNavigationBaseDataModel {
  override get alias(): string {
    return 'CART';
  }
  override didTapThisTab(): void {
    custom('app_main', 'bottom_tab', 'workstation_tab');
  }
}
export class BottomNavigationDeliveryDataModel extends BottomNavigationBaseDataModel {
  override get alias(): string {
    return 'DELIVERY';
  }
  override didTapThisTab(): void {
    cartRecord();
  }
}

type Kind = new (m: BottomNavigationModel) => BottomNavigationBaseDataModel;
/**
 * Paths are matched as whole strings and the first match wins, so a path with a query or a
 * trailing slash falls through to the fallback. One key is a class name instead of a route path;
 * it maps to the same kind as "/personal/new_center".
 */
const KINDS: [string, Kind][] = [
  ['/pexal_page/entrance_page', BottomNavigationAppBuildPexalDataModel],
  ['/pexal_page/kwex/pexal', BottomNavigationKwexPexalDataModel],
  ['/pexal_page/food/pexal', BottomNavigationFoodPexalDataModel],
  ['/pexal_page/integration/pexal', BottomNavigationIntegrationPexalDataModel],
  ['/supplier/home_page', BottomNavigationSupplierHomeDataModel],
  ['/flutter_nim_ui/recent_page', BottomNavigationRecentlySessionDataModel],
  ['/flutter_shopcarts/cart_page', BottomNavigationNormalShopCartDataModel],
  ['/flutter_shopcarts/food_shopcart_page', BottomNavigationFoodShopCartDataModel],
  ['BottomNavigationNormalPersonalCenterDataModel', BottomNavigationNormalPersonalCenterDataModel],
  ['/personal/new_center', BottomNavigationNormalPersonalCenterDataModel],
  ['/supplier/personal_center_page', BottomNavigationSupplierPersonalCenterDataModel],
  ['/supplier/work_station_page', BottomNavigationSupplierWorkStationDataModel],
  ['/logistical/delivery/list', BottomNavigationDeliveryDataModel],
];

export const BottomNavigationBaseDataModelFactory = {
  getDataModelForModel(model: BottomNavigationModel): BottomNavigationBaseDataModel {
    const Kind = KINDS.find(([p]) => p === model.path)?.[1] ?? BottomNavigationKwexPexalDataModel;
    // Each call makes a new object, and for a default tab writes the default page name again. Tab
    // switches also come through here, so constructors of the kinds should stay cheap.
    return new Kind(model);
  },
};

/** A tab entry read as its data model. */
export const formDataModel = (map: unknown): BottomNavigationBaseDataModel =>
  BottomNavigationBaseDataModelFactory.getDataModelForModel(BottomNavigationModel.fromJson(map));
