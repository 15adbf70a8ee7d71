import { useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { adornScheme, CacheManager } from '../../../common';
import { routeValue, windowToDesign, type AppEnv } from '../../../platform';
import { useLowcodeEnv } from '../../env';
import { ComponentList, OrderRootSourceManager, trackingSeams } from '../../../log';
import type { BuildContext } from '../../../platform';
import { Quv } from '../../../router';
import type { ScrollController } from '../../../ui_kit';
import type { DistrictDetail, TreeVariant } from '../model/DistrictDetail';
import { DistrictsManager } from '../api/DistrictsManager';

export const track = (utmC: string, d: string, bdata?: Record<string, string>): void =>
  void trackingSeams.customReport('pexal_home', utmC, d, undefined, bdata);

/** "d" and the 1-based position in four digits. */
export const hotWordId = (n: number): string => `d${String(n).padStart(4, '0')}`;

/**
 * Keeps the current region in step with the region tree while the header is shown, and
 * draws again on every notification of the common state holder (a new region's name shows at
 * once). The listener and observer removed at the end are the ones added here.
 */
export function useRegionSync(variant: TreeVariant, enabled = true): void {
  const env = useLowcodeEnv();
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  useEffect(() => {
    if (!enabled) return;
    const common = env.account;
    let live = true;
    const sync = async (resetCode?: string): Promise<void> => {
      const code = resetCode ?? common.districtCode;
      if (!code) return;
      const tree = DistrictsManager.of(env, variant);
      const chain = await tree.getParentDistrictCode(code);
      if (chain.length === 0) return;
      if (resetCode !== undefined) {
        const e = chain.find((a) => a.areaCode === code);
        if (!e) return;
        if (
          e.districtType !== common.districtType ||
          e.areaCode !== common.districtCode ||
          e.areaName !== common.districtName
        )
          common.refreshValue({
            districtCode: e.areaCode,
            districtName: e.areaName,
            districtType: e.districtType,
          });
      }
      if (live)
        void tree.initializationAndGetCurrentDistricts(
          chain.map((a) => a.areaCode ?? ''),
          code,
        );
    };
    const listener = (): void => {
      if (live) rebuild();
      void sync();
    };
    const observer = (code: string): void => void sync(code);
    void sync();
    common.addListener(listener);
    common.registerCodeChangedObserver(observer);
    return () => {
      live = false;
      common.removeListener(listener);
      common.unregisterCodeChangedObserver(observer);
    };
  }, [env, variant, enabled]);
}

/** Stores the picked region, syncs the login information, then makes it current. */
export async function onSyncDistrictInfo(env: AppEnv, d: DistrictDetail): Promise<void> {
  try {
    await CacheManager.setAppCache('_district_info', {
      districtCode: d.code ?? null,
      districtName: d.name ?? null,
      districtType: d.districtType ?? null,
    });
  } catch (e) {
    console.log(`切换区划未完成: ${String(e)}`);
    return;
  }
  // the region becomes current only once the login information follows it
  if (!(await env.routes.tryAsync('/flutter_user/syncLoginInfo')).ok) {
    console.log('切换区划未完成: 登录信息未同步');
    return;
  }
  env.account.refreshValue({
    districtCode: d.code,
    districtName: d.name,
    districtType: d.districtType,
  });
}

/** The region-switch picker over the page, on the current region. */
export function openRegionSwitch(env: AppEnv, context: BuildContext, utmC: string): void {
  track(utmC, 'c0001');
  void Quv.router
    .addArgs({
      districtId: env.account.districtCode,
      districtChanged: (d: DistrictDetail) => void onSyncDistrictInfo(env, d),
    })
    .showDialog(context, '/pexal_widget_district_switch/district_switch');
}

/** The web-platform address's host with the server's scheme; null when it does not parse. */
export function hrefHost(env: AppEnv): string | null {
  try {
    return adornScheme(new URL(env.account.hrefUrl).host, env.settings.baseUrl());
  } catch {
    return null;
  }
}

export function openSearch(context: BuildContext, args: Record<string, unknown>): void {
  void Quv.router.addArgs(args).showDialog(context, '/search/search_dialog');
}

export const isWemBaRegion = (env: AppEnv): boolean =>
  env.account.districtType?.startsWith('05') === true;

/**
 * The pinned scroll header's shrink: how far the page has scrolled past the header's top,
 * clamped to what the header can give up. The minimum is never above the maximum.
 */
export function useCollapse(
  scroller: ScrollController | null,
  maxExtent: number,
  minExtent: number,
  pinned: boolean,
): { ref: RefObject<HTMLDivElement | null>; s: number; lift: number; min: number } {
  const ref = useRef<HTMLDivElement | null>(null);
  const [past, setPast] = useState(0);
  const min = Math.min(minExtent, maxExtent);
  useEffect(() => {
    if (!scroller || !pinned) return;
    const measure = (): void => {
      const el = ref.current;
      const box = scroller.element;
      if (!el || !box) return;
      const top =
        windowToDesign(el.getBoundingClientRect().top - box.getBoundingClientRect().top) +
        box.scrollTop;
      setPast(Math.max(0, box.scrollTop - top));
    };
    measure();
    return scroller.addListener(measure);
  }, [scroller, pinned]);
  const s = pinned ? Math.min(past, maxExtent - min) : 0;
  return { ref, s, lift: pinned ? past : 0, min };
}

/** The device scanner, then the scanned text (none when the scan failed) to the QR-code dispatch. */
export async function startScan(env: AppEnv, context: BuildContext): Promise<void> {
  const code = routeValue(await env.routes.tryAsync('/flutter_scan_code/scanCode')) ?? null;
  await env.routes.tryAsync('/pexal_widget_district_switch/handleQR', { context, barcode: code });
}

/** The next page opened records the hot word as its source. */
export function markHotWordSource(name: string): void {
  OrderRootSourceManager.instance.originSource = new ComponentList('点击/hotWord', {
    componentId: '',
    data: { keyWord: name },
  });
}

/** A grey level as an opaque colour. */
/**
 * The name of a header's place button: the place it shows, then what a tap does, so that what
 * is read out starts with what is seen.
 */
export const placeLabel = (place: string | null | undefined, action: string): string =>
  place ? `${place} ${action}` : action;

export const grey = (g: number): string => `rgb(${g} ${g} ${g})`;

/**
 * The page-built header's ground as it collapses: each channel of transparent black moves
 * towards white by (1 − a), so it passes through a translucent grey on the way.
 */
export function groundBetween(a: number): string {
  if (a >= 1) return 'transparent';
  const c = Math.trunc(255 * (1 - a));
  return `rgba(${c}, ${c}, ${c}, ${Number((c / 255).toFixed(3))})`;
}
export const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

/**
 * The search box's fill as the header collapses: white when expanded, the design-system
 * theme's background grey when collapsed, mixed by (1 − a) in between.
 */
export function searchFill(a: number): string {
  if (a >= 1) return 'var(--c-color-white)';
  if (a <= 0) return 'var(--c-color-bg)';
  const grey = Number(((1 - a) * 100).toFixed(2));
  return `color-mix(in srgb, var(--c-color-bg) ${grey}%, var(--c-color-white))`;
}
