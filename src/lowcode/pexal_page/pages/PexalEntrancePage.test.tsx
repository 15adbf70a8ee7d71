/*
 * Drives the entrance page through a source whose answers the test gives by hand, so each state
 * between request and answer can be looked at. The page starts a load, the source records it in a
 * list, and the test calls that record's success or failure callback inside act before checking
 * what is drawn. Most checks draw notices through a plain text builder, which leaves text and
 * padding readable; others render with no registry provided here. A load is recorded only once the
 * page's engine has arrived, so the first one is waited for before it is answered.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderPage, screen } from '../../../testing';
import { BasePeXalComponentBuilder } from '../../shared/widgets/BasePeXalComponentBuilder';
import { ownBuilders } from '../../shared/widgets/PexalWidgetBuildersProvider';
import { PexalBuilderRegistry, PexalBuilderRegistryContext } from '../../shared/widgets/registry';
import type { StyleValue } from '../../shared/model/StyleValue';
import { PeXalComponentResp } from '../../shared/model/PeXalComponentResp';
import type { PexalPageInfoStrategy } from '../state/PexalPageInfoChangeNotifier';
import { PexalEntrancePage } from './PexalEntrancePage';

/** Shows its component's "text" setting and its bottom padding. */
class TextBuilder extends BasePeXalComponentBuilder<string> {
  constructor(readonly componentName: string) {
    super();
  }
  /**
   * A missing text becomes an empty string, so models {} gives an empty paragraph: the case of a
   * known component that draws nothing.
   */
  parseJson(models: Record<string, unknown>): string {
    return String(models.text ?? '');
  }
  buildComponent(_c: unknown, style: StyleValue, text: string): ReactNode {
    // The padding is put in a data attribute, so tests read it back as a string: a bottom padding
    // of 45 is found as "45".
    return <p data-padding={style.paddingBottom}>{text}</p>;
  }
}

/** A source the test answers by hand. */
function handStrategy() {
  // One entry is added per request, in request order: loads[0] is the first load and loads[1] the
  // reload, and the length is the number of requests so far.
  const loads: { pageId: string; ok: (r: PeXalComponentResp) => void; fail: () => void }[] = [];
  const strategy: PexalPageInfoStrategy = {
    runtime: true,
    // Nothing is answered here; the callbacks are kept until the test calls ok or fail, which also
    // makes answers in the wrong order possible.
    fetchComponentsInfo(pageId, ok, fail) {
      loads.push({ pageId, ok, fail });
      // The stop does nothing, so a load that was replaced can still be answered. The overlapping
      // loads test needs this: the page itself has to ignore the late answer.
      return () => {};
    },
  };
  return { strategy, loads };
}

/**
 * One notice per text, in the given order, parsed by the same fromJson as a real description.
 */
const doc = (...texts: string[]) =>
  PeXalComponentResp.fromJson({
    page: { title: '首页' },
    comps: texts.map((text) => ({ info: { name: 'h5-notice-front' }, models: { text } })),
  });

// the pages build with a registry of their own: the engine's builders, the notices drawing
// their text
const registry = new PexalBuilderRegistry();
// The engine's own notice builder is left out here, so that the name is registered once, with the
// text builder below.
for (const [name, make] of ownBuilders())
  if (name !== 'h5-notice-front') registry.register(name, make);
registry.register('h5-notice-front', () => new TextBuilder('h5-notice-front'));
/**
 * Renders inside the registry above. Tests that call renderPage directly go without it, and so
 * without the text builder.
 */
const show = (ui: ReactNode) =>
  renderPage(
    <PexalBuilderRegistryContext.Provider value={registry}>
      {ui}
    </PexalBuilderRegistryContext.Provider>,
  );

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

// The components' code loads on demand; a loaded machine takes longer than the default second.
const SLOW = { timeout: 10_000 };
// The cards' code is read once before the tests, so the first test that draws a real card does
// not wait for its transform (on a loaded machine, longer than a step's wait).
beforeAll(() => import('../../workbench/widgets/WorkbenchCardView'), 60_000);

// The limit per test has to exceed the waits inside it: the first test alone has two that may take
// 10 seconds each.
describe('the entrance page', { timeout: 30_000 }, () => {
  it('shows the placeholder, then the components with extra padding on the last', async () => {
    const { strategy, loads } = handStrategy();
    show(<PexalEntrancePage pageId={1438} strategy={strategy} />);
    expect(await screen.findByRole('status', { name: '页面加载中' })).toBeVisible();
    await vi.waitFor(() => expect(loads).toHaveLength(1), SLOW);
    // The id was given as the number 1438 and reaches the source as text.
    expect(loads[0]!.pageId).toBe('1438');
    act(() => loads[0]!.ok(doc('公告一', '公告二')));
    expect((await screen.findByText('公告一', {}, SLOW)).dataset.padding).toBe('0');
    // Of two notices only the second, the last of the page, carries the extra 45; the first stays
    // at 0.
    expect(screen.getByText('公告二').dataset.padding).toBe('45');
  });

  it('shows the default components after a failed load, and loads again on retry', async () => {
    const { strategy, loads } = handStrategy();
    const { user } = show(<PexalEntrancePage strategy={strategy} />);
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    // Without a page id the source is still asked, with the text "null".
    expect(loads[0]!.pageId).toBe('null');
    act(() => loads[0]!.fail());
    // a failed load shows the same empty state as a page without components
    expect(await screen.findByText('暂无数据')).toBeVisible();
    // The empty state is already on screen at this point, so a failure message drawn with it would
    // be found.
    expect(screen.queryByText('加载失败')).toBeNull();
    await user.click(screen.getByText('重新加载'));
    // The reload goes through the same source and shows up as a second entry; it is left
    // unanswered.
    await vi.waitFor(() => expect(loads).toHaveLength(2));
  });

  // Three kinds of description that hold components but leave nothing to draw in the page. The
  // nameless case covers both an info without a name and a component without any info.
  it.each([
    [
      'unknown to the app',
      [
        { info: { name: 'h5-retired-front' }, models: {} },
        { info: { name: 'h5-next-front' }, models: {} },
      ],
    ],
    ['nameless', [{ info: {}, models: {} }, { models: { text: '无名' } }]],
    ['page-level only', [{ info: { name: 'h5-privacy-policy-front' }, models: {} }]],
  ])(
    'shows "暂无数据" with its reload for a page whose components are all %s',
    async (_, comps) => {
      const { strategy, loads } = handStrategy();
      const { user } = renderPage(<PexalEntrancePage pageId="9" strategy={strategy} />);
      await vi.waitFor(() => expect(loads).toHaveLength(1));
      // The answer is a successful one, so the empty state comes from the components being dropped
      // and not from a failed load.
      act(() => loads[0]!.ok(PeXalComponentResp.fromJson({ page: { title: '首页' }, comps })));
      expect(await screen.findByText('暂无数据')).toBeVisible();
      await user.click(screen.getByText('重新加载'));
      await vi.waitFor(() => expect(loads).toHaveLength(2));
    },
  );

  // Here the component's name has a builder, unlike in the table above. One draws an empty
  // paragraph, the other asks for version 99.0.0 and is left out before drawing.
  it.each([
    ['whose only component draws nothing', { info: { name: 'h5-notice-front' }, models: {} }],
    [
      'whose only component this app’s version leaves out',
      { info: { name: 'h5-notice-front', adaptedVersion: '99.0.0' }, models: { text: '新版' } },
    ],
  ])('shows "暂无数据" with its reload for a page %s', async (_n, comp) => {
    const { strategy, loads } = handStrategy();
    const { user } = show(<PexalEntrancePage pageId="9" strategy={strategy} />);
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    act(() => loads[0]!.ok(PeXalComponentResp.fromJson({ page: {}, comps: [comp] })));
    // A component that draws nothing has to be drawn before the page can tell, so the empty state
    // may follow a first drawing; the wait allows 4 seconds for it.
    expect(await screen.findByText('暂无数据', {}, { timeout: 4000 })).toBeVisible();
    // Text that the version check should hold back would appear here if the component were drawn
    // after all.
    expect(screen.queryByText('新版')).toBeNull();
    await user.click(screen.getByText('重新加载'));
    await vi.waitFor(() => expect(loads).toHaveLength(2));
  });

  it('draws the known components of a page that also has unknown ones', async () => {
    const { strategy, loads } = handStrategy();
    // No text builder here: the notice is drawn without the registry of this file, hence the
    // longer waits.
    renderPage(<PexalEntrancePage pageId="9" strategy={strategy} />);
    await vi.waitFor(() => expect(loads).toHaveLength(1), SLOW);
    const comps = [
      { info: { name: 'h5-retired-front' }, models: {} },
      { info: { name: 'h5-notice-front' }, models: { text: '公告' } },
    ];
    act(() => loads[0]!.ok(PeXalComponentResp.fromJson({ page: { title: '首页' }, comps })));
    expect(await screen.findByText('公告', {}, SLOW)).toBeVisible();
    // One drawable component is enough to keep the empty state away; the unknown one beside it is
    // skipped silently.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('applies only the latest of two overlapping loads', async () => {
    const { strategy, loads } = handStrategy();
    const { env } = show(<PexalEntrancePage pageId="7" strategy={strategy} />);
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    // Refreshing the account's value forces a second load while the first is still open.
    act(() => env.account.refreshValue());
    expect(loads).toHaveLength(2);
    // The newer load is answered first and the older one after it. If the older answer were
    // applied too, it would replace the newer text, as it comes last.
    act(() => loads[1]!.ok(doc('新的')));
    act(() => loads[0]!.ok(doc('旧的')));
    expect(await screen.findByText('新的')).toBeVisible();
    expect(screen.queryByText('旧的')).toBeNull();
  });

  it('reloads once per forced rebuild, however often the holder notifies meanwhile', async () => {
    const { strategy, loads } = handStrategy();
    const { env } = show(<PexalEntrancePage pageId="7" strategy={strategy} />);
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    const common = env.account;
    // One refresh and two plain notifications in a single act: the count goes from 1 to 2, not to
    // 4, because only the refresh asks for a reload.
    act(() => {
      common.refreshValue({ districtCode: '330106' });
      common.notifyListeners();
      common.notifyListeners();
    });
    expect(loads).toHaveLength(2);
    // A later refresh counts again, so the reload is not limited to one per page: 2 becomes 3.
    act(() => common.refreshValue());
    expect(loads).toHaveLength(3);
  });
});
