/*
 * Draws each chrome component with the same four native props and checks that all of them arrive
 * on one and the same element. The table supplies a name, a function that draws the component with
 * those props, and the class its root carries of its own. The test finds the root by its label and
 * then holds the ref, the classes and the style against it.
 */
import { createRef, type ReactElement, type Ref } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KwexAppBar, ScaffoldWithoutAppbar, ZDrawer, ZeroAppbar } from '../app_bar';
import { ClosableSlideAction, IconSlideAction, Slidable } from '../slidable';
import {
  RoundUnderlineTabIndicator,
  TabChangeWidget,
  TabIndexNotifier,
  TabIndexScope,
} from '../tab_strip';
import { KwexSwitch } from '../switch';
import { SearchWidget } from '../search_bar';
import { ListSelectorBottomSheetWidget } from '../sheets';
import { DragController, DraggableWidget } from '../floating_view';

/**
 * The intersection is assignable to each of its element types, so one ref fits every component
 * whatever tag its root is.
 */
type Root = HTMLDivElement & HTMLSpanElement & HTMLButtonElement & HTMLFormElement & HTMLElement;
type Native = { ref: Ref<Root>; className: string; style: object; 'aria-label': string };

// The page chrome follows the kits' contract: class, style, aria and ref reach the root.
describe('native props of the page chrome', () => {
  // The first item of a row is the test's title. A new component joins the contract by adding a
  // row that spreads `p` and fills in whatever else it requires. A context provider around it, as
  // for TabChangeWidget, does no harm, since it adds no element of its own.
  it.each<[string, (p: Native) => ReactElement, string]>([
    ['KwexAppBar', (p) => <KwexAppBar {...p} title="详情" />, 'kwex-app-bar'],
    ['ZeroAppbar', (p) => <ZeroAppbar {...p} />, 'kwex-zero-app-bar'],
    [
      'ScaffoldWithoutAppbar',
      (p) => <ScaffoldWithoutAppbar {...p} body="正文" />,
      'kwex-bare-page',
    ],
    ['ZDrawer', (p) => <ZDrawer {...p} child="筛选" />, 'kwex-drawer'],
    [
      'Slidable',
      (p) => (
        <Slidable {...p} actions={[]}>
          行
        </Slidable>
      ),
      'kwex-slidable',
    ],
    [
      'ClosableSlideAction',
      (p) => <ClosableSlideAction {...p} color="#f00" />,
      'kwex-slide-action',
    ],
    [
      'IconSlideAction',
      (p) => <IconSlideAction {...p} color="#f00" caption="删除" />,
      'kwex-slide-action',
    ],
    [
      'TabChangeWidget',
      (p) => (
        <TabIndexScope.Provider value={new TabIndexNotifier()}>
          <TabChangeWidget
            {...p}
            titles={['商品', '订单']}
            height={40}
            itemWidth={100}
            fontSize={14}
            selectedColor="#2196F3"
            onTap={() => {}}
          />
        </TabIndexScope.Provider>
      ),
      'kwex-tab-strip',
    ],
    [
      'RoundUnderlineTabIndicator',
      (p) => (
        <RoundUnderlineTabIndicator
          {...p}
          tab={{ left: 0, top: 0, width: 80, height: 40 }}
          color="red"
        />
      ),
      'kwex-round-underline',
    ],
    ['KwexSwitch', (p) => <KwexSwitch {...p} value />, 'kwex-switch'],
    ['SearchWidget', (p) => <SearchWidget {...p} autoFocus={false} />, 'kwex-search-bar'],
    [
      'ListSelectorBottomSheetWidget',
      (p) => <ListSelectorBottomSheetWidget {...p} entries={[]} close={() => {}} />,
      'kwex-list-sheet',
    ],
    [
      'DraggableWidget',
      (p) => (
        <DraggableWidget
          {...p}
          area="页面"
          child="客服"
          initialOffset={{ x: 0, y: 0 }}
          controller={new DragController()}
        />
      ),
      'kwex-floating',
    ],
  ])('%s', (_name, draw, own) => {
    const ref = createRef<Root>();
    render(draw({ ref, className: 'mine', style: { marginLeft: 4 }, 'aria-label': '外来' }));
    // This throws unless exactly one element carries the label, so a component that also passes it
    // to an inner element fails here.
    const root = screen.getByLabelText('外来');
    expect(ref.current).toBe(root);
    // The caller's class has to join the component's own, not replace it.
    expect(root.classList.contains(own) && root.classList.contains('mine')).toBe(true);
    expect(root.style.marginLeft).toBe('4px');
  });
});
