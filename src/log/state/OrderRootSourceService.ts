import { createElement, type ReactNode } from 'react';
import { OrderRootSourceWidget } from '../lite/OrderRootSourceWidget';
import { OrderRootSourceManager } from './OrderRootSourceManager';
import { tabIndexOfMap } from '../model/routeMaps';

type Json = Record<string, unknown>;

/** The order-source services behind the router. */
export const OrderRootSourceService = {
  /** A recording view (always) from a map of "pageName", "pageId", "isLog", "data" and "build". */
  fetchOrderRootSourceWidget(map: Json | null | undefined): ReactNode {
    return map ? createElement(OrderRootSourceWidget, { ...map, isRecord: true }) : null;
  },
  /** The main frame's bottom-tab switch, from {"index"}. */
  setKwexMainPageElementNode(map: Json | null | undefined): void {
    if (map) OrderRootSourceManager.instance.recordSwitchTab(tabIndexOfMap(map));
  },
};
