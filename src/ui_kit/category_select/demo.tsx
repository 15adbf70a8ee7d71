/*
 * Shows the category view over a small fixed tree and lists the checked names below it. The view
 * and the text share one provider: a check submits a selection, the provider notifies, and the
 * text is drawn again from that selection.
 */
import { useState, type ReactNode } from 'react';
import { useWatch } from '../../platform';
import { CCategoryListSelectView } from './CCategoryListSelectView';
import { categoryTree, FilterSelectedCategory } from './CategoryModels';
import { CategoryProvider } from './CategoryProvider';
import * as sampleColours from '../colours/sample';

/**
 * The name of 12 has 8 characters, so its label breaks after the sixth; 3 has an empty list and is
 * a first-level leaf.
 */
const RECORDS = [
  {
    id: '1',
    name: '货物类',
    children: [
      {
        id: '11',
        name: '办公用品',
        children: [
          { id: '111', name: '复印纸' },
          { id: '112', name: '文具' },
        ],
      },
      { id: '12', name: '计算机设备及软件', children: [{ id: '121', name: '台式计算机' }] },
    ],
  },
  {
    id: '2',
    name: '服务类',
    children: [
      { id: '21', name: '物业管理服务' },
      { id: '22', name: '会议服务' },
    ],
  },
  { id: '3', name: '工程类', children: [] },
];

/** A provider as the purchase-plan forms hold it: the tree submitted once, nothing opened. */
function makeProvider(): CategoryProvider {
  const p = new CategoryProvider();
  p.dataList = categoryTree(RECORDS);
  p.selectCategory = new FilterSelectedCategory(p.dataList, new Map(), []);
  return p;
}

/** The category list select view; the chosen category shows under it. */
export function CategoryDemo(): ReactNode {
  const [provider] = useState(makeProvider);
  // The provider is changed in place, so without this watch the names below would not follow a
  // check.
  useWatch(provider);
  const checked = provider.selectCategory?.checkedList ?? [];
  return (
    <div className="kit-harness__column">
      <div style={{ flex: 1, minHeight: 0 }}>
        <CCategoryListSelectView provider={provider} clickSpread />
      </div>
      <p
        data-testid="category-checked"
        style={{ padding: 12, margin: 0, background: sampleColours.demoWhite }}
      >
        已选：{checked.map((m) => m.data.name).join('、') || '无'}
      </p>
    </div>
  );
}
