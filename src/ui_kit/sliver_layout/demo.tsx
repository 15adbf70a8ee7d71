/*
 * Puts the layout pieces together on one static page. A shadowed card wraps the category grid and
 * the dashed line, so its height follows from them, and four dashed frames come after it, each
 * drawn with the decoration that editFrameDecoration returns for its part name.
 */
import type { ReactNode } from 'react';
import { DashedBox, DashLine, editFrameDecoration } from '../dashed';
import {
  ExpandSliverGrid,
  ExpandSliverGridDelegateWithFixedCrossAxisCount,
} from './ExpandSliverGrid';
import { SliverDecoratedBox } from './SliverDecoratedBox';
import './demo.css';
import * as sampleColours from '../colours/sample';

/**
 * With no spacing, a grid 375 wide gets cells 375 ÷ 5 = 75 wide and 75 + 24 = 99 tall; the extra
 * 24 stays the same at any width.
 */
const GRID = new ExpandSliverGridDelegateWithFixedCrossAxisCount({
  crossAxisCount: 5,
  childAspectRatio: 1,
  extraMainAxisExtent: 24,
});
/**
 * Ten entries fill two full rows of five. Each text is also the React key, so the entries must
 * stay distinct.
 */
const CATEGORIES = ['水果', '蔬菜', '粮油', '肉禽', '水产', '乳品', '调料', '日用', '办公', '更多'];

/** The decorated section, the category grid, the dashed rule and the edit frames. */
export function LayoutDemo(): ReactNode {
  return (
    <div className="layout-demo">
      <SliverDecoratedBox
        decoration={{
          color: sampleColours.demoWhite,
          borderRadius: 8,
          boxShadow: [{ color: 'rgba(0, 0, 0, 0.06)', offsetY: 2, blurRadius: 8 }],
        }}
        className="layout-demo__card"
        aria-label="分类卡片"
      >
        <ExpandSliverGrid gridDelegate={GRID}>
          {CATEGORIES.map((c) => (
            <div key={c} className="layout-demo__cell">
              <span className="layout-demo__icon" />
              {c}
            </div>
          ))}
        </ExpandSliverGrid>
        <DashLine className="layout-demo__rule" />
      </SliverDecoratedBox>
      {(['whole', 'top', 'middle', 'bottom'] as const).map((part) => (
        <DashedBox key={part} decoration={editFrameDecoration(part)} className="layout-demo__frame">
          组件 {part}
        </DashedBox>
      ))}
    </div>
  );
}
