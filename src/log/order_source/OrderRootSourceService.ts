import { createElement, type ReactNode } from 'react';
import { OrderRootSourceWidget } from '../lite/OrderRootSourceWidget';
import { OrderRootSourceManager } from './OrderRootSourceManager';

type Json = Record<string, unknown>;

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A truth value read leniently: texts other than "", "false", "null", "0"; numbers not 0. */
export const lenientBool = (v: unknown): boolean =>
  typeof v === 'boolean'
    ? v
    : typeof v === 'string'
      ? !['', 'false', 'null', '0'].includes(v)
      : typeof v === 'number' && v !== 0;

/** A text read leniently: texts as they are, other values as their text; none as "". */
export const lenientText = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

/** A route's map as a recorded page's values. */
export function pageOfMap(map: Json): {
  pageName: string;
  pageId: string;
  data: Json;
  isLog: boolean;
  isRecord: boolean;
} {
  return {
    pageName: lenientText(map.pageName),
    pageId: lenientText(map.pageId),
    data: isMap(map.data) ? map.data : {},
    isLog: lenientBool(map.isLog),
    isRecord: map.isRecord === undefined ? true : lenientBool(map.isRecord),
  };
}

/** The main frame's tab index from its route map (default 0). */
export function tabIndexOfMap(map: Json): number {
  const raw = map.index;
  const n = typeof raw === 'number' ? Math.trunc(raw) : Number.parseInt(lenientText(raw), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The order-source services behind the router. */
export const OrderRootSourceService = {
  /** A recording view from a map of "pageName", "pageId", "isLog", "data" and "build". */
  fetchOrderRootSourceWidget(map: Json | null | undefined): ReactNode {
    return map ? createElement(OrderRootSourceWidget, map) : null;
  },
  /** The main frame's bottom-tab switch, from {"index"}. */
  setKwexMainPageElementNode(map: Json | null | undefined): void {
    if (map) OrderRootSourceManager.instance.recordSwitchTab(tabIndexOfMap(map));
  },
};
