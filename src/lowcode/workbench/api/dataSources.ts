import {
  DataManagerChannel,
  MockBaseDataSource,
  NetBaseDataSource,
  RequestMethod,
  type JsonMap,
} from '../../../common';

// The data channel's sources of the workbench cards: the network source first, the canned
// one (the page-building preview) second. Each canned answer is a fresh envelope.

const envelope = (data: unknown): JsonMap => ({ success: true, code: '200', message: '', data });

/** Data cards: a query of the data platform. */
export class IDATANetBaseDataSource extends NetBaseDataSource {
  protected override resultKind = 'list' as const;
  getPath(): string {
    return '/pexal/api/v1/component/datapi/query';
  }
  override getRequestMethod(): RequestMethod {
    return RequestMethod.POST;
  }
}

export class IDATAMockBaseDataSource extends MockBaseDataSource {
  protected override resultKind = 'list' as const;
  mockData(): JsonMap {
    return envelope([
      { name: '本月订单', value: '128' },
      { name: '本月成交额', value: '￥36,800.00' },
    ]);
  }
}

/** The workbench app grid. */
export class GridNetBaseDataSource extends NetBaseDataSource {
  protected override resultKind = 'list' as const;
  getPath(): string {
    return '/pexal/api/v1/component/workStation/grid';
  }
}

export class GridMockBaseDataSource extends MockBaseDataSource {
  mockData(): JsonMap {
    return envelope({
      apps: [
        { name: '采购计划', route: '/purchase_plan/list' },
        { name: '在线竞价', route: '/bidding/way' },
      ],
    });
  }
}

/** The identities the user may switch to. */
export class IdentityNetBaseDataSource extends NetBaseDataSource {
  protected override resultKind = 'list' as const;
  getPath(): string {
    return '/app-server/api/user/control/validate';
  }
}

export class IdentityMockBaseDataSource extends MockBaseDataSource {
  protected override resultKind = 'list' as const;
  mockData(): JsonMap {
    return envelope([
      { operatorId: 1, displayName: '采购人', institutionName: '示例单位', available: true },
    ]);
  }
}

/** Which order entries the user may see. */
export class OrderPrivilegeNetBaseDataSource extends NetBaseDataSource {
  getPath(): string {
    return '/pexal/api/v1/component/workStation/orderPrivilege';
  }
}

export class OrderPrivilegeMockBaseDataSource extends MockBaseDataSource {
  mockData(): JsonMap {
    return envelope({ purchaser: true, supplier: false });
  }
}

/** The order counts by status. */
export class OrderCountNetBaseDataSource extends NetBaseDataSource {
  getPath(): string {
    return '/pexal/api/v1/component/orderCount';
  }
}

export class OrderCountMockBaseDataSource extends MockBaseDataSource {
  mockData(): JsonMap {
    return envelope({
      items: [
        { name: '待审核', count: 0 },
        { name: '待收货', count: 0 },
      ],
    });
  }
}

/** The data keys of the workbench sources. */
export const WORKBENCH_DATA_KEYS = {
  datapi: 'datapi_query',
  grid: 'pexal_widget_grid_work_station_grid_data',
  identity: 'pexal_widget_identity_identity_data',
  orderPrivilege: 'pexal_widget_order_work_station_order_privilege',
  orderCount: 'pexal_widget_order_work_station_order_switch_status',
} as const;

let registeredOn: DataManagerChannel | null = null;

/** Registers the workbench sources with the channel once (the channel keeps the first). */
export function registerWorkbenchSources(): void {
  if (registeredOn === DataManagerChannel.instance) return;
  registeredOn = DataManagerChannel.instance;
  const k = WORKBENCH_DATA_KEYS;
  registeredOn.registerDataSource({
    [k.datapi]: [new IDATANetBaseDataSource(), new IDATAMockBaseDataSource()],
    [k.grid]: [new GridNetBaseDataSource(), new GridMockBaseDataSource()],
    [k.identity]: [new IdentityNetBaseDataSource(), new IdentityMockBaseDataSource()],
    [k.orderPrivilege]: [
      new OrderPrivilegeNetBaseDataSource(),
      new OrderPrivilegeMockBaseDataSource(),
    ],
    [k.orderCount]: [new OrderCountNetBaseDataSource(), new OrderCountMockBaseDataSource()],
  });
}
