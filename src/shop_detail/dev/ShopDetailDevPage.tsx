import { useEffect, useState, type ReactNode } from 'react';
import { pageRoute, useBuildContext } from '../../platform';
import { pushPage, type RouteArgsOf } from '../../router';
import { useShopDetailEnv } from '../env';
import { installUserSession } from '../../user';
import { Button } from '../../qel_ui';

// The stand-in serves the main site on this origin, and sites of their own below it.
const main = (): string => window.location.origin;
const site = (name: string): string => `${main()}/sim/shop_detail/${name}`;

// The stand-in's shops: its own on the main site and on sites of their own, and the item
// detail's shop.
const SHOPS: readonly {
  title: string;
  args: RouteArgsOf<'/flutter_shop_detail/shop_detail_page', 'page'>;
}[] = [
  { title: '晨光文具专营店（23件，分页）', args: { shopId: 7001, domain: main() } },
  { title: '得力办公旗舰店（商品详情的店铺）', args: { shopId: '501', domain: main() } },
  { title: '隐藏大厅的店铺', args: { shopId: 7002, domain: site('hidden') } },
  { title: '关闭大厅的店铺', args: { shopId: 7002, domain: site('closed') } },
  {
    title: '带实例编码（不问大厅）',
    args: { shopId: 7002, domain: site('hidden'), instanceCodes: ['ZJ-MALL'] },
  },
];

/** Opens the stand-in's shops in the shop page (`/?dev=shop-detail`). */
export default function ShopDetailDevPage(): ReactNode {
  const env = useShopDetailEnv();
  const context = useBuildContext();
  const [ready, setReady] = useState(false);
  const [keyword, setKeyword] = useState('笔');
  useEffect(() => {
    void installUserSession().then(() => setReady(true));
  }, []);
  const open = (args: RouteArgsOf<'/flutter_shop_detail/shop_detail_page', 'page'>): void =>
    void pushPage(context, '/flutter_shop_detail/shop_detail_page', args);
  // the result view as the search module embeds it, through its service route
  const search = (): void => {
    const answer = env.routes.tryCall('/flutter_shop_detail/getGoodsSearchResultPage', {
      shopId: '7001',
      keyword,
      domain: main(),
    });
    if (!answer.ok) return;
    const view = answer.value;
    void context.navigator.push(
      pageRoute({ build: () => <div style={{ height: '100%' }}>{view}</div> }),
    );
  };
  // what the web view hands over for the link of the item page's shop card
  const openLink = (): void =>
    void pushPage(context, '/flutter_shop_detail/shop_detail_page_from_url', {
      shopId: 501,
      url: `${main()}/tebrix/shop?shopId=501&instanceCodesString=ZJ-MALL,`,
      instanceCodesString: 'ZJ-MALL,',
    });
  const button = { display: 'block', margin: '12px 0', padding: '8px 12px' } as const;
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>店铺</h1>
      {SHOPS.map((s) => (
        <Button key={s.title} style={button} disabled={!ready} onClick={() => open(s.args)}>
          打开 {s.title}
        </Button>
      ))}
      <Button style={button} disabled={!ready} onClick={openLink}>
        打开店铺链接（商品详情店铺卡的地址）
      </Button>
      <label>
        店内搜索词 <input value={keyword} onChange={(e) => setKeyword(e.currentTarget.value)} />
      </label>
      <Button style={button} disabled={!ready} onClick={search}>
        店内搜索结果
      </Button>
    </div>
  );
}
