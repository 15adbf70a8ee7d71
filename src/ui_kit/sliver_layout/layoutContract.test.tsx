/*
 * Runs one shared check over every listed layout component: a ref, a class, a style and an
 * aria-label given from outside must all land on the same root element. Each table row holds a
 * name, a function that draws the component with those props, and the component's own root class.
 * A component that puts any of them on an inner element, or drops one, fails its row.
 */
import { createRef, type ReactElement, type Ref } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '../../testing';
import { ZPageView } from '../banner';
import { CCategoryListSelectView, CategoryProvider } from '../category_select';
import { CsNestedScrollView, CsPageView, CsScrollView } from '../custom_scrollable';
import { DashedBox, DashLine, editFrameDecoration } from '../dashed';
import { MultiTypeScrollView } from '../multi_scroll';
import {
  ExpandSliverGrid,
  ExpandSliverGridDelegateWithFixedCrossAxisCount,
  ResizeLayout,
  SliverDecoratedBox,
} from './index';

/**
 * The props every row receives; spreading them first lets a row add just what its component
 * requires.
 */
type Native = { ref: Ref<HTMLDivElement>; className: string; style: object; 'aria-label': string };
const grid = new ExpandSliverGridDelegateWithFixedCrossAxisCount({ crossAxisCount: 5 });

// The layout pieces keep the kits' contract: class, style, aria and ref reach the root.
describe('native props of the layout pieces', () => {
  // Rows pass the least content their component accepts, often empty lists, since only the root
  // matters here. ResizeLayout fits in as well because it draws its root even before it has
  // measured a height.
  it.each<[string, (p: Native) => ReactElement, string]>([
    [
      'ZPageView',
      (p) => <ZPageView {...p} itemCount={2} itemBuilder={() => '页'} />,
      'kwex-banner',
    ],
    [
      'SliverDecoratedBox',
      (p) => <SliverDecoratedBox {...p} decoration={{}} />,
      'kwex-sliver-decorated',
    ],
    [
      'ExpandSliverGrid',
      (p) => <ExpandSliverGrid {...p} gridDelegate={grid} />,
      'kwex-expand-grid',
    ],
    ['ResizeLayout', (p) => <ResizeLayout {...p} />, 'kwex-resize-layout'],
    [
      'DashedBox',
      (p) => <DashedBox {...p} decoration={editFrameDecoration('whole')} />,
      'kwex-dashed-box',
    ],
    ['DashLine', (p) => <DashLine {...p} />, 'kwex-dash-line'],
    ['CsScrollView', (p) => <CsScrollView {...p} />, 'kwex-cs-scroll'],
    [
      'CsNestedScrollView',
      (p) => <CsNestedScrollView {...p} headerSliverBuilder={() => []} body={null} />,
      'kwex-cs-nested',
    ],
    ['CsPageView', (p) => <CsPageView {...p}>{[]}</CsPageView>, 'kwex-cs-page'],
    [
      'MultiTypeScrollView',
      (p) => <MultiTypeScrollView {...p} items={[]} builders={[]} />,
      'kwex-multi-scroll',
    ],
    [
      'CCategoryListSelectView',
      (p) => <CCategoryListSelectView {...p} provider={new CategoryProvider()} />,
      'kwex-category-select',
    ],
  ])('%s', (_name, draw, own) => {
    const ref = createRef<HTMLDivElement>();
    render(draw({ ref, className: 'mine', style: { marginLeft: 4 }, 'aria-label': '外来' }));
    // The lookup throws if the label was not forwarded, and what it finds is the element the other
    // checks are held against.
    const root = screen.getByLabelText('外来');
    // Compares identity, so a ref attached to a wrapper or an inner element fails.
    expect(ref.current).toBe(root);
    // Both classes must be present: an outside className is added to the component's own and must
    // not replace it.
    expect(root.classList.contains(own) && root.classList.contains('mine')).toBe(true);
    // React turns the bare number 4 into pixels.
    expect(root.style.marginLeft).toBe('4px');
  });
});
