/*
 * Shows either a catalogue of demos or one opened demo, switched by a single state value. The
 * address picks the starting demo; after that the buttons set the state, and the back button sets
 * it to null, which brings the catalogue back. Titles, components and the order of the buttons
 * come from the one table, so a new demo needs just an entry there.
 */
import { useState, type ReactNode } from 'react';
import { LoadingStatusDemo } from '../loading/demo';
import { BaseLoadingListViewDemo, BaseLoadingPageViewDemo } from '../list/demo';
import { RefreshViewDemo } from '../refresh/demo';
import { DialogsDemo } from '../dialog/demo';
import { StateLayoutDemo } from '../views/demo';
import { ImageDemo } from '../image/demo';
import { BottomNavDemo } from '../bottom_nav/demo';
import { RouteKitDemo } from '../route/demo';
import { MultiScrollDemo } from '../multi_scroll/demo';
import { BannerDemo } from '../banner/demo';
import { LayoutDemo } from '../sliver_layout/demo';
import { CategoryDemo } from '../category_select/demo';
import { ListBench } from './ListBench';
import { params } from './harnessData';
import './harness.css';

/** The catalogue: each entry's title and the demo it opens (each folder's `demo.tsx`). */
const DEMOS = {
  detail: ['详情加载', LoadingStatusDemo],
  list: ['分页列表', BaseLoadingListViewDemo],
  refresh: ['刷新列表', RefreshViewDemo],
  dialogs: ['对话框', DialogsDemo],
  tabs: ['标签页', BaseLoadingPageViewDemo],
  states: ['页面状态', StateLayoutDemo],
  images: ['图片占位', ImageDemo],
  tabbar: ['底部导航', BottomNavDemo],
  routes: ['页面路由', RouteKitDemo],
  bench: ['列表基准', ListBench],
  scroll: ['多类型滚动', MultiScrollDemo],
  banner: ['轮播图', BannerDemo],
  layout: ['布局与虚线', LayoutDemo],
  category: ['分类选择', CategoryDemo],
} as const satisfies Record<string, readonly [string, () => ReactNode]>;
/**
 * Taken from the table's keys, so it follows the table. `satisfies` checks each entry's shape
 * without widening the keys to plain strings.
 */
type Demo = keyof typeof DEMOS;

/** Walks the kit's page states against the stand-in: `/?dev=ui-kit&demo=list&total=45`. */
export default function UiKitHarness(): ReactNode {
  // Only the first render's value counts, as the state's start. Opening a demo by button leaves
  // the address as it is, so a reload goes back to what the address names.
  const initial = params().get('demo');
  const [demo, setDemo] = useState<Demo | null>(
    initial && initial in DEMOS ? (initial as Demo) : null,
  );
  // The capital letter matters: JSX takes a lower-case name for an HTML tag.
  const Body = demo ? DEMOS[demo][1] : null;
  return (
    <div className="kit-harness">
      <header className="kit-harness__bar">
        {demo && (
          <button type="button" className="kit-harness__back" onClick={() => setDemo(null)}>
            目录
          </button>
        )}
        <h1>{demo ? DEMOS[demo][0] : '界面组件演示'}</h1>
      </header>
      <div className="kit-harness__body">
        {Body ? (
          <Body key={demo} />
        ) : (
          <div className="kit-harness__buttons">
            {(Object.keys(DEMOS) as Demo[]).map((d) => (
              <button key={d} type="button" onClick={() => setDemo(d)}>
                {DEMOS[d][0]}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
