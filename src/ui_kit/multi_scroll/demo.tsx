import type { ReactNode } from 'react';
import { FAKE_BUILDERS, type FakeComponent } from './fakeBuilders';
import { MultiTypeScrollView } from './MultiTypeScrollView';
import './demo.css';

/** A low-code page of stand-in components: title bar, blocks, a tabbed body and a float. */
const PAGE: readonly FakeComponent[] = [
  { name: 'appBar', title: '采购首页' },
  { name: 'block', title: '搜索栏', height: 56 },
  { name: 'nothing', title: '未知组件' },
  { name: 'block', title: '轮播区', height: 160 },
  { name: 'float', title: '购物车' },
  { name: 'block', title: '金刚区', height: 140 },
  { name: 'tabs', title: '商品推荐', tabs: ['推荐', '水果', '蔬菜'] },
  { name: 'tabs', title: '第二个标签组件', tabs: ['不显示'] },
];

/** The multi-type scroll view over the stand-in builders. */
export function MultiScrollDemo(): ReactNode {
  return (
    <MultiTypeScrollView
      className="multi-scroll-demo"
      items={PAGE}
      builders={FAKE_BUILDERS}
      physics="clamping"
      data-testid="multi-scroll"
    />
  );
}
