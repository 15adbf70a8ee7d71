/*
 * Shows a category filter that drops over a list of goods. The button opens menu 0 through the
 * shared controller, the panel shows the category rows, and a selection comes back through
 * `onSelected` into the demo log.
 */
import type { ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import {
  DefaultDropdownMenuController,
  DropdownListMenu,
  DropdownMenu,
  defaultGetItemLabel,
  useDropdownMenuController,
} from './index';

/**
 * The entry count also sets the menu's height: 45 × 6 = 270, below the 360 maximum.
 */
const CATEGORIES = ['全部', '蔬菜', '肉禽', '水产', '粮油', '调味品'].map((name) => ({ name }));

function FilterBar(): ReactNode {
  const c = useDropdownMenuController();
  return (
    <div className="kit-h__filter-bar">
      <button
        type="button"
        onClick={() => {
          if (!c) return;
          // An earlier choice stays marked, row 0 included, since `??` replaces only null or
          // undefined; a first opening marks row 0.
          c.index = c.index ?? 0;
          c.show(0);
        }}
      >
        分类
      </button>
    </div>
  );
}

/** A filter bar over a list; its category menu drops down under it. */
export function DropdownMenuDemo({ log }: { log: Log }): ReactNode {
  return (
    <Section title="下拉筛选">
      <DefaultDropdownMenuController
        onSelected={(s) => log(`筛选 ${defaultGetItemLabel(s.data)} ${String(s.index)}`)}
      >
        <FilterBar />
        <div className="kit-h__dropdown-area">
          <ul>
            {['大白菜 5 kg', '鸡胸肉 2 kg', '大米 10 kg', '食用油 5 L'].map((g) => (
              <li key={g}>{g}</li>
            ))}
          </ul>
          <DropdownMenu
            maxMenuHeight={360}
            menus={[
              {
                height: 45 * CATEGORIES.length,
                builder: () => <DropdownListMenu data={CATEGORIES} />,
              },
            ]}
          />
        </div>
      </DefaultDropdownMenuController>
    </Section>
  );
}
