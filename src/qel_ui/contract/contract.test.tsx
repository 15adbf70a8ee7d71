/*
 * Checks that the design system's components honour the contract for native props. A table draws
 * each component with the same class, style, label and ref, finds the root by its label and
 * compares it with what the ref holds. Separate cases cover CenterText, whose style prop means
 * something else, own props that must not become attributes, and a popover that has to work while
 * its caller holds a ref. A new component joins by adding a row with the class its root must
 * carry.
 */
import { createRef, type ReactElement, type Ref } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QelIcon } from '../icons';
import {
  Button,
  CAnimateSteps,
  CAnimateStepsController,
  CBottomSheetView,
  CCell,
  CCellView,
  CCollapse,
  CCollapseSimple,
  CContent,
  CFilterWidget,
  CDialogBoxAction,
  CDialogCard,
  CenterRichText,
  CenterText,
  CLoading,
  CLoadingButton,
  COption,
  CPageView,
  CPopover,
  CPrimaryButton,
  CRoundCheckBox,
  CSearchWidget,
  CSecondaryButton,
  CSolidLabel,
  CStickyPrimaryButton,
  CSwitchButton,
  CTextButton,
  CTextField,
  CTitle,
  CToastContainer,
  CToastNormal,
  CToastText,
  MarqueeNoticeBar,
  CNavWidget,
  CScrollTab,
  CSort,
  CTabBar,
  CTabBarView,
  CTabButton,
  CTabs,
} from '../index';
import { renderInApp } from '../../testing/kits/qelUiTestKit';

/**
 * An intersection of the possible root elements, so that one ref type fits every row; at run time
 * the ref holds just one of them.
 */
type Root = HTMLDivElement &
  HTMLSpanElement &
  HTMLButtonElement &
  HTMLInputElement &
  HTMLTextAreaElement;
/**
 * The sample of native props given to each component, one for each way of passing through: ref,
 * merged class, merged style and plain attribute.
 */
type Native = {
  ref: Ref<Root>;
  className: string;
  style: object;
  'aria-label': string;
};
/**
 * The case name, which fills the %s of the test title, then the function that draws the component
 * with the native props, then the class expected on its root.
 */
type Row = [string, (p: Native) => ReactElement, string];
/**
 * The assertions repeat these values: the label finds the root, "mine" must be among its classes,
 * and the margin 4 must come back as "4px".
 */
const n = (ref: Ref<Root>): Native => ({
  ref,
  className: 'mine',
  style: { marginLeft: 4 },
  'aria-label': '外来',
});

// Each component's root takes the caller's class, style, aria and ref beside its own. The
// table runs inside the app (navigator, theme), which dialog parts and popovers need.
describe('native props of the design system', () => {
  // CSearchWidget and CTextField have a second row that expects a modifier class, so their
  // disabled and multi-line forms are checked as well. CToastContainer gets a duration of 0, which
  // sets no fade-out timer.
  it.each<Row>([
    [
      'CSolidLabel',
      (p) => <CSolidLabel {...p} userTypeName="采购人" color="#f00" />,
      'c-solid-label',
    ],
    ['QelIcon', (p) => <QelIcon {...p} icon={0xe713} />, 'c-icon'],
    ['CRoundCheckBox', (p) => <CRoundCheckBox {...p} checkState="select" />, 'c-check-box-hit'],
    ['CSwitchButton', (p) => <CSwitchButton {...p} initialIndex={0} />, 'c-switch'],
    [
      'CCollapse',
      (p) => <CCollapse {...p} title="标题" content="内容" showArrow isExpanded />,
      'c-collapse',
    ],
    [
      'CCollapseSimple',
      (p) => <CCollapseSimple {...p} title="标题" content="内容" showArrow />,
      'c-collapse',
    ],
    [
      'CFilterWidget',
      (p) => <CFilterWidget {...p} title="成交时间" titleState="select_arrow_up" />,
      'c-filter-title',
    ],
    ['CLoading', (p) => <CLoading {...p} />, 'c-loading'],
    ['Button', (p) => <Button {...p}>确定</Button>, 'c-button'],
    [
      'CPrimaryButton',
      (p) => <CPrimaryButton {...p} title="下一步" height={28} radius={4} />,
      'c-primary-btn',
    ],
    [
      'CSecondaryButton',
      (p) => <CSecondaryButton {...p} title="上一步" height={28} highlighted />,
      'c-secondary-btn',
    ],
    ['CStickyPrimaryButton', (p) => <CStickyPrimaryButton {...p} title="确定" />, 'c-sticky-btn'],
    ['CTextButton', (p) => <CTextButton {...p} title="文字" selected={false} />, 'c-text-btn'],
    [
      'CLoadingButton',
      (p) => <CLoadingButton {...p} state="init" isLoading={false} title="提交" />,
      'c-loading-btn',
    ],
    [
      'CDialogBoxAction',
      (p) => <CDialogBoxAction {...p} title="好的" type="mainAction" />,
      'c-dialog-action',
    ],
    ['CDialogCard', (p) => <CDialogCard {...p} title="标题" content="内容" />, 'c-dialog'],
    [
      'CBottomSheetView',
      (p) => <CBottomSheetView {...p} title="请选择" content="选项" height={200} />,
      'c-bottom-sheet',
    ],
    [
      'CCellView',
      (p) => <CCellView {...p} cell={CCell.defaultCell('采购单位', '本级')} />,
      'c-cell',
    ],
    ['CTitle', (p) => <CTitle {...p} title="标题" topPadding={32} />, 'c-dialog-title'],
    ['CContent', (p) => <CContent {...p} content="内容" topPadding={12} />, 'c-dialog-content'],
    ['COption', (p) => <COption {...p} title="选项" state="selected" />, 'c-option'],
    [
      'CAnimateSteps',
      (p) => <CAnimateSteps {...p} controller={new CAnimateStepsController()} steps={['一']} />,
      'c-steps',
    ],
    ['CToastText', (p) => <CToastText {...p} title="已保存" />, 'c-toast-text'],
    ['CToastNormal', (p) => <CToastNormal {...p} title="成功" type="success" />, 'c-toast-normal'],
    [
      'CToastContainer',
      (p) => <CToastContainer {...p} durationMs={0} child="提示" />,
      'c-toast-container',
    ],
    ['CSearchWidget', (p) => <CSearchWidget {...p} placeholder="搜索" />, 'c-search'],
    [
      'CSearchWidget, disabled',
      (p) => <CSearchWidget {...p} placeholder="搜索" disabled />,
      'c-search--disabled',
    ],
    ['CTextField', (p) => <CTextField {...p} hintText="请输入" />, 'c-text-field'],
    [
      'CTextField, several lines',
      (p) => <CTextField {...p} hintText="请输入" maxLines={3} />,
      'c-text-field--multiline',
    ],
    ['CPopover', (p) => <CPopover {...p} child="菜单" items={['复制']} />, 'c-popover-anchor'],
    ['CenterRichText', (p) => <CenterRichText {...p} text={{ text: '文字' }} />, 'c-center-text'],
    [
      'CPageView',
      (p) => <CPageView {...p} itemCount={2} itemBuilder={(i) => `第${i}页`} autoPlay={false} />,
      'c-page-view',
    ],
    ['MarqueeNoticeBar', (p) => <MarqueeNoticeBar {...p} notices={['公告']} />, 'c-notice-bar'],
    ['CNavWidget', (p) => <CNavWidget {...p} showBack title="我的申请" />, 'c-nav'],
    ['CScrollTab', (p) => <CScrollTab {...p} tabs={['全部', '待审核']} />, 'c-scroll-tab'],
    [
      'CSort',
      (p) => <CSort {...p} text="价格" sortType="normal" arrowColor={0xffc9cccf} />,
      'c-sort',
    ],
    [
      'CTabButton',
      (p) => <CTabButton {...p} text="筛选" isCheck={false} icon="shaixuan" />,
      'c-tab-button',
    ],
    ['CTabs', (p) => <CTabs {...p} tabs={['一', '二']} type="leftMaxTab" />, 'c-tabs'],
    [
      'CTabBar, no controller',
      (p) => (
        <CTabBar
          {...p}
          tabs={['一']}
          unselectedLabelColor={0xff656667}
          labelStyle={{ fontSize: 14 }}
          unselectedLabelStyle={{ fontSize: 14 }}
        />
      ),
      'c-tab-bar',
    ],
    ['CTabBarView', (p) => <CTabBarView {...p}>{['一', '二']}</CTabBarView>, 'c-tab-view'],
  ])('%s', (_name, draw, own) => {
    const ref = createRef<Root>();
    renderInApp(draw(n(ref)));
    // This query throws unless exactly one element matches, so a component that drops the label,
    // or puts it on two elements, fails here already.
    const root = screen.getByLabelText('外来');
    // Compares identity: the ref and the label must have landed on the same element, not on a
    // wrapper and its child.
    expect(ref.current).toBe(root);
    // Both classes are required, because a component that lets the caller's className replace its
    // own would lose its styling.
    expect(root.classList.contains(own) && root.classList.contains('mine')).toBe(true);
    // A numeric margin is written as pixels, hence 4 becomes "4px".
    expect(root.style.marginLeft).toBe('4px');
  });

  it('gives CenterText’s root the class, aria and ref; its style prop stays the text style', () => {
    const ref = createRef<HTMLSpanElement>();
    // The style is dropped because CenterText takes a text style under that name, and the ref
    // because it is passed on its own with the span type. The cast merely satisfies the helper's
    // signature.
    const { ref: _r, style: _s, ...rest } = n(ref as Ref<Root>);
    render(<CenterText ref={ref} {...rest} data="文字" style={{ fontSize: 18 }} />);
    const root = screen.getByLabelText('外来');
    expect(ref.current).toBe(root);
    // Other classes may be present and the order does not matter; these two must be there.
    expect([...root.classList]).toEqual(expect.arrayContaining(['c-center-text', 'mine']));
    // The font size is looked for on the first child, which shows that the style prop went to the
    // text inside and not to the root.
    expect((root.firstElementChild as HTMLElement).style.fontSize).toBe('18px');
  });

  it('keeps a component’s own props off the element', () => {
    render(<CCollapse title="标题" content="内容" showArrow isExpanded aria-label="折叠" />);
    const root = screen.getByLabelText('折叠');
    // The names are lower case because HTML elements store attribute names that way, so showArrow
    // would appear as showarrow. Filtering to a list makes a failure name the props that leaked; a
    // leaked title would also show up as a browser tooltip.
    expect(['title', 'content', 'showarrow'].filter((a) => root.hasAttribute(a))).toEqual([]);
  });

  // The popover needs its own hold on the anchor, so a caller's ref has to be served beside the
  // component's and must not take its place.
  it('lets the caller hold the element a component measures: the popover still opens', async () => {
    const ref = createRef<HTMLSpanElement>();
    renderInApp(<CPopover ref={ref} child="菜单" items={['复制']} />);
    // Rendering has already filled the ref, so the click goes straight to the element the caller
    // was given.
    ref.current!.click();
    // The find query retries until the item turns up, which allows for a menu drawn after the
    // click has returned.
    expect(await screen.findByRole('menuitem', { name: '复制' })).toBeTruthy();
  });
});
