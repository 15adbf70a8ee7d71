// The data channel's sources of the user's identity list: the network one first, the canned
// one (the page-building preview) second.
import {
  DataManagerChannel,
  MockBaseDataSource,
  NetBaseDataSource,
  type JsonMap,
} from '../../common';

export const IDENTITY_DATA_KEY = 'personal_center_user_info';

/** The identities of the logged-in person. */
export class PersonalCenterNetBaseDataSource extends NetBaseDataSource {
  protected override resultKind = 'list' as const;
  getPath(): string {
    return '/kwex/user-web/v2/users/identities';
  }
}

const identity = (o: JsonMap): JsonMap => ({
  userId: '9000001',
  employeeId: '9100001',
  tenantCode: '110108',
  tenantName: '海淀区本级',
  districtType: '010200',
  current: false,
  ...o,
});

/** Three sample identities of one person; the purchasing unit is the current one. */
export class PersonalCenterMockBaseDataSource extends MockBaseDataSource {
  mockData(): JsonMap {
    return {
      success: true,
      code: '0000',
      message: '成功',
      result: [
        identity({
          id: '9200001',
          displayName: '张三',
          userType: '01',
          userTypeName: '采购单位',
          institutionId: '9300001',
          institutionName: '北京市海淀区教育委员会',
          current: true,
        }),
        identity({
          id: '9200002',
          displayName: '张三',
          userType: '0202',
          userTypeName: '正式供应商',
          institutionId: '9300002',
          institutionName: '北京示例科技有限公司',
        }),
        identity({
          id: '9200003',
          displayName: '张三',
          userType: '0202',
          userTypeName: '正式供应商',
          institutionId: '9300003',
          institutionName: '北京示例办公用品有限公司',
        }),
      ],
    };
  }
}

let registeredOn: DataManagerChannel | null = null;

/** Registers the identity sources with the channel once (the channel keeps the first). */
export function registerIdentitySources(): void {
  if (registeredOn === DataManagerChannel.instance) return;
  registeredOn = DataManagerChannel.instance;
  registeredOn.registerDataSource({
    [IDENTITY_DATA_KEY]: [
      new PersonalCenterNetBaseDataSource(),
      new PersonalCenterMockBaseDataSource(),
    ],
  });
}
