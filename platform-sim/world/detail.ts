// The item detail record ("/front/detail/item/:id") of any goods of the catalogue: the
// hand-written records of item_detail/items.json where a goods has one, else one built from
// the catalogue on the shape of those records.

import { highPrice, lowPrice, SHOP_BY_ID } from './catalogue';
import { type Goods } from './handGoods';
import { idOut } from './ids';
import { goodsPicture, skuPicture } from './pictures';

type Json = Record<string, unknown>;

/**
 * One fixed time serves all created, updated and on-shelf fields, so a record comes out the same
 * on every run.
 */
const AT = 1735660800000;

/**
 * Turns 12500 fen into "125.0" and 1290 into "12.9". The catalogue's prices are multiples of ten
 * fen, so a single decimal loses nothing.
 */
const yuan = (fen: number): string => (fen / 100).toFixed(1);

/** The parameters of generated goods ("/front/detail/item/param"): brand, unit and SKU values. */
export function builtParams(g: Goods): Json[] {
  // Fills in the fields that are the same for every parameter; callers choose the text, the group,
  // the place in it and the property id.
  const attr = (attrKey: string, attrVal: string, group: string, index: number, id: number) => ({
    attrKey,
    attrVal,
    group,
    index,
    multi: false,
    propertyId: id,
    propertyType: 1,
    unit: '',
  });
  // The Set keeps each attribute name once, in the order the SKUs first use it. That order fixes
  // both the index and the property id (100, 101, ...) of the entries below.
  const keys = [...new Set(g.skus.flatMap((s) => s.attrs.map(([k]) => k)))];
  // The SKU group appears only when some SKU has attributes; goods with a single plain SKU get the
  // basic group alone. Values shared by several SKUs are listed once: colours 白色, 白色 and 米黄 become
  // "白色、米黄".
  return [
    ...(keys.length
      ? [
          {
            group: 'SKU',
            index: 0,
            otherAttributes: keys.map((k, i) =>
              attr(
                k,
                [...new Set(g.skus.map((s) => s.attrs.find(([x]) => x === k)?.[1]))].join('、'),
                'SKU',
                i,
                100 + i,
              ),
            ),
          },
        ]
      : []),
    {
      group: '基本参数',
      index: 1,
      otherAttributes: [
        attr('品牌', g.brandName, '基本参数', 1, 1),
        attr('计量单位', g.unit, '基本参数', 2, 2),
        attr('产地', '浙江省', '基本参数', 3, 3),
      ],
    },
  ];
}

/** The detail record of generated goods. */
export function builtDetail(g: Goods): Json {
  // May be undefined for an unknown shop; the record then carries an empty shop name instead of
  // failing.
  const shop = SHOP_BY_ID.get(g.shopId);
  // Converted once and reused in the item, its SKUs, the detail text and extDTO, so all parts of
  // the record name the goods by the same value.
  const id = idOut(g.id);
  const shopId = idOut(g.shopId);
  // Sets which attributes can be chosen and in what order. It is empty when no SKU has attributes,
  // and groupedSkuAttrs is then an empty list.
  const attrKeys = [...new Set(g.skus.flatMap((s) => s.attrs.map(([k]) => k)))];
  // Prices stay in fen here. With a price of 12500 the market price is 16250, so concessionRate is
  // 23.08 (percent off) and discountRate is 7.7 (tenths of the market price still paid). A SKU
  // priced 0 has a market price of 0 as well; the fallbacks 0 and 10 then mean no reduction and
  // avoid dividing zero by zero. Only the first attribute of a SKU carries its picture, and
  // attrsJson repeats the attributes as one object keyed by name.
  const skus = g.skus.map((s) => ({
    attrs: s.attrs.map(([attrKey, attrVal], i) => ({
      attrKey,
      attrVal,
      image: i === 0 ? skuPicture(s.id) : '',
      propertyId: 100 + i,
      showImage: i === 0,
      thumbnail: '',
      unit: '',
    })),
    attrsJson: JSON.stringify(Object.fromEntries(s.attrs)),
    createdAt: AT,
    extraPrice: { platformPrice: s.platformPrice },
    extraPriceJson: '',
    fullPrice: {
      channelPrice: s.price,
      discount: 0,
      marketPrice: s.marketPrice,
      platformPrice: s.platformPrice,
    },
    fullPriceJson: '',
    id: idOut(s.id),
    image: skuPicture(s.id),
    instanceCode: 'ZJ-MALL',
    itemId: id,
    layer: 1,
    name: '',
    price: s.price,
    shopId,
    concessionRate: s.marketPrice ? Math.round((1 - s.price / s.marketPrice) * 10000) / 100 : 0,
    discountRate: s.marketPrice ? Math.round((s.price / s.marketPrice) * 100) / 10 : 10,
    skuCode: `SKU${s.id}`,
    status: 1,
    stockQuantity: s.stock,
    stockType: 1,
    updatedAt: AT,
    activityPrice: s.price,
  }));
  // Item prices span the cheapest to the dearest SKU, while extDTO quotes the cheapest, both in
  // fen and as yuan text: 3600 gives "36.0". Stock is reported per SKU from the catalogue, and the
  // item's own stockQuantity stays 0. limitPurchase is 0 for goods without an order limit. The
  // unitConvert key is left out entirely, not set to null, when the goods have no second unit. In
  // groupedSkuAttrs a SKU lacking an attribute yields undefined, which the filter drops before the
  // choices are built.
  return {
    allowSale: true,
    assetLimitTag: false,
    gpCatalog: [],
    groupedOtherAttributes: [
      {
        group: '基本参数',
        index: 1,
        otherAttributes: [
          {
            attrKey: '品牌',
            attrVal: g.brandName,
            group: '基本参数',
            index: 1,
            multi: false,
            propertyId: 1,
            unit: '',
          },
          {
            attrKey: '计量单位',
            attrVal: g.unit,
            group: '基本参数',
            index: 2,
            multi: false,
            propertyId: 2,
            unit: '',
          },
        ],
      },
    ],
    groupedSkuAttrs: attrKeys.map((key) => ({
      attrKey: key,
      skuAttributes: [...new Set(g.skus.map((s) => s.attrs.find(([k]) => k === key)?.[1]))]
        .filter((v): v is string => v !== undefined)
        .map((v, i) => ({
          attrKey: key,
          attrVal: v,
          image: null,
          propertyId: 100 + i,
          showImage: false,
          selected: false,
          pressEnable: true,
        })),
    })),
    imageInfos: [
      { name: '主图', url: goodsPicture(g.id) },
      { name: '细节', url: goodsPicture(g.id, 2) },
    ],
    isNet: false,
    item: {
      brandId: idOut(g.brandId),
      brandName: g.brandName,
      categoryId: idOut(g.backCategoryId),
      categoryName: g.backCategoryName,
      createdAt: AT,
      extra: {
        birthday: '',
        firm: `${g.brandName}（中国）有限公司`,
        selfPlatformLink: '',
        unit: g.unit,
        ITEM_CHAIN_BLOCK_CODE: '',
        vaccineSpecification: '',
      },
      extraJson: '{}',
      highPrice: highPrice(g),
      id,
      instanceCode: 'ZJ-MALL',
      isNetSuper: false,
      isNetSuperOrigin: false,
      isProtocol: true,
      isProtocolOrigin: true,
      itemCode: `IT${g.id}`,
      itemInfoMd5: '',
      priceLabel: g.priceLabel,
      keyAttrsBrief: '',
      layer: 1,
      lowPrice: lowPrice(g),
      lowPlatformPrice: Math.min(...g.skus.map((s) => s.platformPrice)),
      highPlatformPrice: Math.max(...g.skus.map((s) => s.platformPrice)),
      mainImage: goodsPicture(g.id),
      name: g.name,
      onShelfAt: AT,
      origin: {
        countryId: '86',
        countryName: '中国',
        limit: '',
        provinceId: '330000',
        provinceName: '浙江省',
      },
      originJson: '',
      originStatus: 1,
      reduceStockType: 1,
      saleQuantity: g.saleQuantity,
      shopId,
      shopName: shop?.name ?? '',
      specification: '',
      status: 1,
      stockQuantity: 0,
      stockType: 1,
      tags: { import: '0' },
      updatedAt: AT,
      transformQuantity: 0,
      ...(g.unitConvert ? { unitConvert: g.unitConvert } : {}),
    },
    itemDetail: {
      createdAt: AT,
      detail: `<p>${g.name}</p><p>品牌：${g.brandName}，计量单位：${g.unit}</p>`,
      imagesJson: '[]',
      itemId: id,
      updatedAt: AT,
    },
    itemDetailMark: { isWMBCP: 0, itemId: id },
    extDTO: {
      id,
      itemId: id,
      itemPrice: lowPrice(g),
      itemPriceYuan: yuan(lowPrice(g)),
      itemPriceUnit: '元',
      itemPriceDesc: '',
      protocolCategoryId: idOut(g.backCategoryId),
      saleNumControl: 0,
      oversaleNum: 0,
    },
    pplanMust: false,
    skus,
    itemTagsVO: {
      serviceItem: false,
      noStockItem: false,
      needSupplierItem: false,
      hasPart: false,
      hasConfirmPrice: false,
    },
    transferDTO: {
      appDomain: 'mall',
      domain: 'mall.kwex.cn',
      industryCode: '002',
      industryId: 1,
      industryName: '政府采购',
      instanceCode: 'ZJ-MALL',
      instanceId: 1001,
      instanceName: '浙江政府采购网上商城',
      limitPurchase: g.limit ?? 0,
      platformLevel: 1,
      tagList: [1],
    },
    optionalParts: [],
    unit: g.unit,
    showPrice: true,
    priceLoginVisible: true,
    showSale: true,
    showLowPrice: true,
    showHighPrice: true,
    visibleConfig: { priceLoginSupplierIsVisible: true, priceLoginUsersVisible: true },
  };
}
