/*
 * Draws the UI kit's components one by one and checks that the ref, class, style and aria-label a
 * caller passes arrive on the component's root element. Three tables split the cases by what the
 * root does with them: ordinary roots keep their own class beside the caller's, drawn pictures
 * take the props on an svg, and text components use style for their text. Each row holds a name
 * and a function that draws the component from the shared props, and the case body finds the root
 * by its label and compares it with the ref.
 */
import { createRef, type ReactElement, type Ref } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KwexIcon } from '../icons';
import { StarRating, ExpandText, SliderBtn } from '../rating';
import { BottomNavigationBarNoInk } from '../bottom_nav';
import {
  AscDescToggle,
  Cell,
  IconTextButton,
  IconWithBg,
  KwexFlatButton,
  RoundIconCheckBox,
  WrapTitle,
} from '../cells';
import { ActionCountdown, CustomActionCountdown, CustomTimeActionCountdown } from '../countdown';
import { SmsVerificationCode } from '../sms_code';
import { TextEditingController, ValidateTextField, ZTextField } from '../text_field';
import {
  LoginTip,
  MiniProgramButton,
  RadiusImageView,
  StatusText,
  TransText,
} from '../status_views';
import { CustomPopupMenuController } from '../popup_menu';
import { ImageCachePlaceHolder, ImageFadePlaceholder } from '../image';
import {
  AnimationLoadWidget,
  BallSpinFadeLoaderFixIndicator,
  CircularProgress,
  EmptyPicture,
  ImageErrorPicture,
  LoadingLayout,
  LoadingPicture,
  LoadingStateLayout,
  NoNetworkPicture,
  StateLayout,
  ThemeCupertinoActivityIndicator,
} from '../views';
import { LoadState } from '../loading';
import { BaseLoadingPageView, PageEndFooter, StickyTabBar } from '../list';
import { KwexFooterWidget, PullToRefresh, RefreshView, kwexRefreshFooter } from '../refresh';
import { CustomDialogChildren, ThemeCupertinoAlertDialog } from '../dialog';
import { CircleReveal } from '../route';
import { Shimmer, SkeletonCategoryBody, SkeletonList, SkeletonRow } from '../shimmer';

/**
 * One icon description shared by the rows that need a glyph; the checks look at the root element,
 * not at the drawn character.
 */
const glyph = {
  codePoint: 0xe600,
  fontFamily: 'KwexTradingIcons',
  fontPackage: 'kwex',
  name: undefined,
  matchTextDirection: false,
};

/**
 * No real element is all four of these. The intersection exists for the type checker, so that one
 * ref can be handed to components whose roots are a div, a span, a button or an svg without a cast
 * in each row.
 */
type Root = HTMLDivElement & HTMLSpanElement & HTMLButtonElement & SVGSVGElement;
/**
 * The props under test, in the shape each row spreads into its component. A component that does
 * not accept one of them fails type checking here, before any case runs.
 */
type Native = {
  ref: Ref<Root>;
  className: string;
  style: object;
  'aria-label': string;
};
/**
 * Builds the props around the case's own ref. The label is text that no row uses for its own
 * content, so finding it in the page means the caller's aria-label got through.
 */
const native = (ref: Ref<Root>): Native => ({
  ref,
  className: 'mine',
  style: { marginLeft: 4 },
  'aria-label': '外来',
});
/**
 * Shared by the PullToRefresh and KwexFooterWidget rows.
 */
const footer = kwexRefreshFooter('#999999');
/**
 * A fixed instant rather than Date.now(), so the countdown rows get the same props on every run.
 */
const now = 1_700_000_000_000;
/**
 * 90,061,000 ms is 1 day, 1 hour, 1 minute and 1 second, which leaves every unit of the countdown
 * above zero.
 */
const times = { currentTime: now, endTime: now + 90_061_000 };

// The UI kit follows the design system's contract: class, style, aria and ref reach the root.
describe('native props of the UI kit', () => {
  // The third entry is the class the component puts on its own root. Some components appear twice
  // because their props choose a different root: KwexIcon with a null icon is expected to carry
  // kwex-icon--none, and ImageCachePlaceHolder without an address kwex-kit-image__error instead of
  // kwex-kit-image. Controllers are created inside the draw functions, so no case inherits state
  // from another. A new component with a root of its own belongs here as one more row.
  it.each<[string, (p: Native) => ReactElement, string]>([
    ['KwexIcon', (p) => <KwexIcon {...p} icon={glyph} />, 'kwex-icon'],
    ['KwexIcon without a glyph', (p) => <KwexIcon {...p} icon={null} />, 'kwex-icon--none'],
    [
      'StarRating',
      (p) => <StarRating {...p} label="4.6分" rating={4.6} starSize={12} />,
      'kwex-star-rating',
    ],
    [
      'BottomNavigationBarNoInk',
      (p) => (
        <BottomNavigationBarNoInk {...p} items={[{ icon: null, label: '首页' }]} currentIndex={0} />
      ),
      'kwex-bnav',
    ],
    [
      'RoundIconCheckBox',
      (p) => <RoundIconCheckBox {...p} value label="同意" />,
      'kwex-round-check',
    ],
    ['KwexFlatButton', (p) => <KwexFlatButton {...p} text="提交" />, 'kwex-flat-btn'],
    ['Cell', (p) => <Cell {...p} name="采购单位" value="本级" />, 'kwex-cell'],
    ['WrapTitle', (p) => <WrapTitle {...p} title="选择" child="内容" />, 'kwex-wrap-title'],
    ['IconTextButton', (p) => <IconTextButton {...p} label="详情" />, 'kwex-icon-text-btn'],
    ['IconWithBg', (p) => <IconWithBg {...p} icon={glyph} bgColor="#999" />, 'kwex-icon'],
    [
      'AscDescToggle',
      (p) => <AscDescToggle {...p} selected normalColor="#ccc" selectedColor="#36f" />,
      'kwex-asc-desc',
    ],
    [
      'ActionCountdown',
      (p) => (
        <ActionCountdown {...p} {...times} boxColor="#fff" labelColor="#fff" digitColor="#f00" />
      ),
      'kwex-cd',
    ],
    [
      'CustomActionCountdown',
      (p) => <CustomActionCountdown {...p} {...times} boxColor="#333" digitColor="#fff" />,
      'kwex-cd--custom',
    ],
    [
      'CustomTimeActionCountdown',
      (p) => (
        <CustomTimeActionCountdown
          {...p}
          {...times}
          boxColor="#333"
          digitColor="#fff"
          suffix="后"
        />
      ),
      'kwex-cd--custom',
    ],
    ['SmsVerificationCode', (p) => <SmsVerificationCode {...p} />, 'kwex-sms-code'],
    [
      'ZTextField',
      (p) => <ZTextField {...p} controller={new TextEditingController()} hintText="手机号" />,
      'kwex-ztf',
    ],
    [
      'ValidateTextField',
      (p) => <ValidateTextField {...p} controller={new TextEditingController()} />,
      'kwex-vtf',
    ],
    ['LoginTip', (p) => <LoginTip {...p} />, 'kwex-login-tip'],
    [
      'RadiusImageView',
      (p) => <RadiusImageView {...p} url="" width={60} height={60} />,
      'kwex-radius-image',
    ],
    [
      'MiniProgramButton',
      (p) => <MiniProgramButton {...p} items={[]} controller={new CustomPopupMenuController()} />,
      'kwex-mini-btn',
    ],
    ['SliderBtn', (p) => <SliderBtn {...p} uniqueKey="k" />, 'kwex-slider'],
    [
      'ImageCachePlaceHolder, no image',
      (p) => <ImageCachePlaceHolder {...p} />,
      'kwex-kit-image__error',
    ],
    [
      'ImageCachePlaceHolder',
      (p) => (
        <ImageCachePlaceHolder
          {...p}
          mainImage="data:image/gif;base64,R0lGODlhAQABAAAAACw="
          width={20}
          height={20}
        />
      ),
      'kwex-kit-image',
    ],
    ['ImageFadePlaceholder', (p) => <ImageFadePlaceholder {...p} />, 'kwex-kit-image-fade'],
    ['StateLayout', (p) => <StateLayout {...p} state={LoadState.Empty} />, 'kwex-kit-state-layout'],
    ['Shimmer', (p) => <Shimmer {...p} h={20} />, 'kwex-shimmer'],
    ['SkeletonRow', (p) => <SkeletonRow {...p} />, 'kwex-skel-row'],
    ['SkeletonList', (p) => <SkeletonList {...p} withBar />, 'kwex-skel-list'],
    ['SkeletonCategoryBody', (p) => <SkeletonCategoryBody {...p} />, 'kwex-skel-body'],
    ['LoadingLayout', (p) => <LoadingLayout {...p} />, 'kwex-kit-loading-layout'],
    ['LoadingStateLayout', (p) => <LoadingStateLayout {...p} />, 'kwex-kit-state-layout'],
    [
      'AnimationLoadWidget',
      (p) => <AnimationLoadWidget {...p} color="rgba(0, 0, 0, 0.2)" />,
      'kwex-kit-animation-load',
    ],
    [
      'BallSpinFadeLoaderFixIndicator',
      (p) => <BallSpinFadeLoaderFixIndicator {...p} color="#36f" />,
      'kwex-kit-ball-spin',
    ],
    [
      'ThemeCupertinoActivityIndicator',
      (p) => <ThemeCupertinoActivityIndicator {...p} />,
      'kwex-kit-cupertino-indicator',
    ],
    ['CircularProgress', (p) => <CircularProgress {...p} color="#36f" />, 'kwex-kit-circular'],
    [
      'StickyTabBar',
      (p) => (
        <StickyTabBar {...p} height={50}>
          标签
        </StickyTabBar>
      ),
      'kwex-kit-sticky-tab',
    ],
    [
      'BaseLoadingPageView',
      (p) => <BaseLoadingPageView {...p} tabs={['全部']} buildPageViews={(_i, t) => t} />,
      'kwex-kit-tab-page',
    ],
    [
      'PageEndFooter',
      (p) => <PageEndFooter {...p} state="end" onMore={() => {}} onRetry={() => {}} />,
      'kwex-kit-page-end',
    ],
    ['PullToRefresh', (p) => <PullToRefresh {...p} footer={footer} />, 'kwex-kit-refresh'],
    ['RefreshView', (p) => <RefreshView<string[]> {...p} />, 'kwex-kit-refresh'],
    [
      'KwexFooterWidget',
      (p) => (
        <KwexFooterWidget
          {...p}
          footer={footer}
          mode="inactive"
          pulledExtent={0}
          success
          noMore={false}
        />
      ),
      'kwex-kit-footer',
    ],
    [
      'ThemeCupertinoAlertDialog',
      (p) => <ThemeCupertinoAlertDialog {...p} title="提示" actions={[]} />,
      'kwex-kit-cupertino-alert',
    ],
    [
      'CustomDialogChildren',
      (p) => (
        <CustomDialogChildren {...p} onShowing={() => {}}>
          {['内容']}
        </CustomDialogChildren>
      ),
      'kwex-kit-yy-dialog__column',
    ],
    [
      'CircleReveal',
      (p) => <CircleReveal {...p} center={{ x: 10, y: 10 }} />,
      'kwex-circle-reveal',
    ],
  ])('%s', (_name, draw, own) => {
    // A fresh ref for each case; it stays null unless the component passes it on to an element.
    const ref = createRef<Root>();
    // The same values as native() gives, written out in place.
    render(draw({ ref, className: 'mine', style: { marginLeft: 4 }, 'aria-label': '外来' }));
    // getByLabelText throws when nothing matches and also when several elements do, so the label
    // must land on exactly one element. Rows that pass a label of their own, such as StarRating
    // with 4.6分, also show that the caller's aria-label is still found.
    const root = screen.getByLabelText('外来');
    // Identity, not equality: a ref on an inner element or a wrapper fails even when the label is
    // in the right place.
    expect(ref.current).toBe(root);
    // Both classes are required, since a component that lets the caller's className replace its
    // own would lose its styling.
    expect(root.classList.contains(own) && root.classList.contains('mine')).toBe(true);
    // React adds px to a bare number for margins, so the 4 passed in reads back as 4px.
    expect(root.style.marginLeft).toBe('4px');
  });

  // These rows name no class of their own, because the svg itself is the root and is expected to
  // carry the caller's class alone.
  it.each<[string, (p: Native) => ReactElement]>([
    ['EmptyPicture', (p) => <EmptyPicture {...p} />],
    ['NoNetworkPicture', (p) => <NoNetworkPicture {...p} />],
    ['LoadingPicture', (p) => <LoadingPicture {...p} />],
    ['ImageErrorPicture', (p) => <ImageErrorPicture {...p} />],
  ])('%s, a drawn picture, takes them on its svg', (_name, draw) => {
    const ref = createRef<Root>();
    render(draw(native(ref)));
    const root = screen.getByLabelText('外来');
    expect(ref.current).toBe(root);
    // tagName is upper case for HTML elements and keeps its lower case for svg ones; lowering it
    // makes the comparison independent of that.
    expect(root.tagName.toLowerCase()).toBe('svg');
    // On an svg element className is an object and not a string, so the attribute is read instead.
    // The match is exact: any extra class on the picture fails the case.
    expect(root.getAttribute('class')).toBe('mine');
    expect(root.style.marginLeft).toBe('4px');
  });

  // These keep `style` as their text's style: class, aria and ref reach the root.
  it.each<[string, (p: Omit<Native, 'style'>) => ReactElement, string]>([
    [
      'StatusText',
      (p) => <StatusText {...p} data="竞价中" style={{ fontSize: 18 }} />,
      'kwex-status-text',
    ],
    [
      'TransText',
      (p) => <TransText {...p} data="文字" style={{ fontSize: 18 }} />,
      'kwex-trans-text',
    ],
    [
      'ExpandText',
      (p) => <ExpandText {...p} data="文字" maxLines={2} style={{ fontSize: 18 }} />,
      'kwex-expand',
    ],
  ])('%s', (_name, draw, own) => {
    const ref = createRef<Root>();
    // The margin style is taken out because the rows set style themselves, as a font size for the
    // text; what remains is the ref, the class and the label.
    const { style: _s, ...p } = native(ref);
    render(draw(p));
    const root = screen.getByLabelText('外来');
    expect(ref.current).toBe(root);
    expect(root.classList.contains(own) && root.classList.contains('mine')).toBe(true);
    // Searching the whole markup accepts the font size on the root or on any element inside it, so
    // a component may choose where its text style goes. The 18 passed in is written out as 18px.
    expect(root.outerHTML).toContain('font-size: 18px');
  });
});
