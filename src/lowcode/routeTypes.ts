// The low-code pages' routes, for the typed calls.
import type { Institution } from '../common';
import type { ValidateOperateInfo } from '../config';
import type { BuildContext } from '../platform';
import type { ShowRoomShopVRImageProps } from './shops/pages/ShowRoomPages';
import type { DistrictDetail } from './region/model/DistrictDetail';

type NoArgs = Record<never, never>;
/**
 * Shared by both district switch paths, so their arguments cannot drift apart. The chosen district
 * is typed only in the `districtChanged` callback; the page's result is unknown and must be
 * narrowed before use.
 */
type DistrictPicker = {
  kind: 'page';
  args: { districtId?: string; districtChanged?: (d: DistrictDetail) => void };
  result: unknown;
};

/**
 * Merges these entries into the router's own RouteMap, so a path's key fixes the argument and
 * result types of its calls. It declares types only: an entry here adds no page, and the rows in
 * `routes.tsx` must be kept in step by hand.
 */
declare module '../router' {
  interface RouteMap {
    '/pexal_page/entrance_page': {
      kind: 'page';
      /**
       * Mirrors the entrance row in `routes.tsx`, where `pageId` is read as any kind and
       * `shareUrl` as text.
       */
      args: { pageId?: unknown; shareUrl?: string };
      result: unknown;
    };
    '/pexal_page/kwex/pexal': { kind: 'page'; args: NoArgs; result: unknown };
    '/pexal_page/food/pexal': { kind: 'page'; args: NoArgs; result: unknown };
    '/pexal_page/integration/pexal': { kind: 'page'; args: NoArgs; result: unknown };
    '/pexal_page/kwex_mall': {
      kind: 'page';
      args: { url?: string; path?: string };
      result: unknown;
    };
    '/pexal/web/mall': { kind: 'page'; args: { url?: string }; result: unknown };
    /** The configuration's name of the mall page ("/pexal_page/kwex_mall"). */
    '/kwexPeXalMall': {
      kind: 'page';
      /**
       * Unlike "/pexal_page/kwex_mall", this entry also accepts null for both values.
       */
      args: { url?: string | null; path?: string | null };
      result: unknown;
    };

    '/pexal_widget_district_switch/district_switch': DistrictPicker;
    '/pexal_widget_zandor_search/district_switch': DistrictPicker;
    /** The delivery-location picker; closes with the chosen institution. */
    '/location/dialog': {
      kind: 'page';
      args: {
        institution: Institution;
        institutionChanged: (i: Institution) => void;
        isRegionPerformAll: boolean;
      };
      result: Institution;
    };
    /** Answers true at once; the switch runs after the call. */
    '/pexal_widget_identity/switchIdentity': {
      kind: 'async';
      args: {
        context?: BuildContext | null;
        info?: ValidateOperateInfo;
        handle?: () => void;
      };
      /**
       * The literal type true means the result cannot tell a caller whether the switch succeeded.
       */
      result: true;
    };

    '/showroom/show_rooms_page': { kind: 'page'; args: NoArgs; result: unknown };
    /** The configuration's name of the showroom list ("/showroom/show_rooms_page"). */
    '/showRooms': { kind: 'page'; args: NoArgs; result: unknown };
    '/showroom/shop_visual_real_image_page': {
      kind: 'page';
      args: ShowRoomShopVRImageProps;
      result: unknown;
    };
  }
}
/**
 * Keeps this a module even without the imports; a relative module name can be extended only from
 * inside a module.
 */
export {};
