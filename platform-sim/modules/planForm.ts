// The purchase plan's application form: the region a test account stands in (by its name),
// the form of each region with its capital sources, catalogue and standing attachment.

type Json = Record<string, unknown>;

// "files": a region whose application form comes with the unit's standing attachment;
// "nobudget": a region whose plans link no budget and whose units have none
export type Region = 'default' | 'ptype1' | 'nocap' | 'six' | 'files' | 'nobudget';
const REGIONS: [RegExp, Region][] = [
  [/^e2e-01-ppt1/i, 'ptype1'],
  [/^e2e-01-ppnc/i, 'nocap'],
  [/^e2e-01-ppsix/i, 'six'],
  [/^e2e-01-ppf/i, 'files'],
  [/^e2e-01-ppnb/i, 'nobudget'],
];
export const regionOf = (user: string): Region =>
  REGIONS.find(([name]) => name.test(user))?.[1] ?? 'default';

/** The attachment the "files" region's form carries, kept in the stand-in's storage. */
export const SIM_PLAN_FORM_FILE = {
  fileId: 'plan-form-file-0001',
  name: '单位采购内控制度.pdf',
  size: 2048,
};
const CAPITALS: [string, string][] = [
  ['CZBK', '财政拨款'],
  ['ZCZJ', '自筹资金'],
  ['ZFXJJ', '政府性基金'],
  ['SYSR', '事业收入'],
  ['JYSR', '经营收入'],
  ['QTZJ', '其他资金'],
];

/** The purchase catalogue: nodes { id, code, name, pid, children }. */
export const CATALOGUE: Json[] = [
  {
    id: 1,
    code: 'A',
    name: '货物',
    pid: 0,
    children: [
      {
        id: 11,
        code: 'A02',
        name: '通用设备',
        pid: 1,
        children: [
          { id: 111, code: 'A02010104', name: '台式计算机', pid: 11, children: [] },
          { id: 112, code: 'A02010105', name: '便携式计算机', pid: 11, children: [] },
          { id: 113, code: 'A02021001', name: '投影仪', pid: 11, children: [] },
        ],
      },
      {
        id: 12,
        code: 'A05',
        name: '办公消耗用品',
        pid: 1,
        children: [
          { id: 121, code: 'A05010101', name: '复印纸', pid: 12, children: [] },
          { id: 122, code: 'A05010201', name: '办公家具', pid: 12, children: [] },
        ],
      },
    ],
  },
  {
    id: 2,
    code: 'B',
    name: '工程',
    pid: 0,
    children: [{ id: 21, code: 'B0801', name: '装修工程', pid: 2, children: [] }],
  },
  {
    id: 3,
    code: 'C',
    name: '服务',
    pid: 0,
    children: [{ id: 31, code: 'C1204', name: '物业管理服务', pid: 3, children: [] }],
  },
];
export const LEAVES: Json[] = CATALOGUE.flatMap(function leaves(n: Json): Json[] {
  const kids = (n.children as Json[] | undefined) ?? [];
  return kids.length ? kids.flatMap(leaves) : [n];
});

/** The region's application form of the year, with the user's contact prefilled. */
export function formOf(region: Region, year: string, contact: string, origin: string): Json {
  return {
    ...(region === 'files'
      ? {
          filesDTOs: [
            {
              ...SIM_PLAN_FORM_FILE,
              downLoadUrl: `${origin}/sim/storage/files/${SIM_PLAN_FORM_FILE.fileId}`,
            },
          ],
        }
      : {}),
    year,
    purchaseNo: '',
    contacts: contact,
    telephone: '',
    temporary: false,
    config: {
      isSysGenPurchaseNo: false,
      openSysGenPurchaseNo: 0,
      purchaseNoTips: '文号格式：单位简称+年度+序号，如 JYJ-2027-001',
      linkedBudgetQuota: region === 'nobudget' ? '0' : '1',
      linkSingleSource: true,
      linkOverSea: true,
      useFormExtend: false,
      governmentPurchaseService: false,
      procurementConfigs: [
        { id: 1, code: '1', name: '分散采购', pid: 0 },
        { id: 2, code: '2', name: '集中采购', pid: 0 },
      ],
      procurementMethodConfigs: [
        { id: 11, code: '01', name: '网上超市', pid: 0 },
        { id: 12, code: '02', name: '单一来源', pid: 0 },
        { id: 13, code: '03', name: '询价', pid: 0 },
      ],
      paymentConfigs: [
        { code: 'GK', value: '国库集中支付' },
        { code: 'ZX', value: '单位自行支付' },
      ],
    },
    capitalConfigs: (region === 'nocap' ? [] : CAPITALS.slice(0, region === 'six' ? 6 : 2)).map(
      ([code, name]) => ({ code, name, availableMoney: 0, money: 0 }),
    ),
    extendParams: [
      { key: 'fundNote', name: '资金来源说明', type: 1, notNull: 1 },
      {
        key: 'deliverWay',
        name: '交付方式',
        type: 2,
        notNull: 1,
        content: JSON.stringify(['送货上门', '自行提货']),
        contentValue: JSON.stringify(['door', 'self']),
      },
    ],
  };
}
