/*
 * Draws two pages over the same shop record: the commitment texts in tabs, and the business
 * qualifications as pictures. Each page owns a listener, asks it for the record shortly after
 * mounting, and is drawn again when the result changes. A shared state view shows loading, failure
 * or an empty result, and builds the page's content once the record has come. The content reads
 * its data from the listener, so it must stay below that state view.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ImagePreview, ImagePreviewConfig } from '../../../common';
import { usePageTracker } from '../../../log';
import { useLifetime, useOwned, useSelect, useWatch } from '../../../platform';
import {
  Button,
  cssColor,
  CTabBar,
  CTabBarView,
  fixedTokenArgb,
  TabController,
  useQelTheme,
} from '../../../qel_ui';
import { KwexAppBar, LoadState, StateLayout, useStyle } from '../../../ui_kit';
import { useComplaintsEnv } from '../../env';
import { Html } from '../widgets/Html';
import { WembaShopCommitmentChangeListener } from '../state/WembaShopCommitmentChangeListener';
import '../../complaints.css';
import '../commitment.css';

/**
 * Handed to the preview for the enlarged picture; on the page itself the watermark is drawn as
 * text over the image.
 */
const WATERMARK_PACKAGE = 'flutter_wemba_shop_commitment';
const WATERMARK_FILE = 'images/ic_watermark.png';
/** The chosen tab's label and bar without a theme colour: the mall's blue; others muted grey. */
const TAB_BLUE = fixedTokenArgb('--c-color-blue');
const TAB_MUTED = fixedTokenArgb('--c-color-muted');

/** The page's listener, loading the shop's record on entry. */
function useCommitment(shopId: string | undefined): {
  listener: WembaShopCommitmentChangeListener;
  reload: () => void;
} {
  const env = useComplaintsEnv();
  // Both pages read their data through this listener, so a page and its retry button work on the
  // same result.
  const listener = useOwned(() => new WembaShopCommitmentChangeListener(env));
  const life = useLifetime();
  // Without a shop id the request still goes out, with an empty one. The promise is dropped on
  // purpose, as the outcome arrives through the listener's notification.
  const reload = (): void => void listener.requestData(shopId ?? '');
  useEffect(() => {
    // The load starts after the effect has returned. When shopId changes, requestData notifies at
    // once to go back to Loading, and the delay keeps that notification out of the effect. reload
    // is a new function at each render, so listing it as a dependency would start a request after
    // every render; shopId stands in for it.
    life.timeout(reload, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listener, life, shopId]);
  // requestData replaces uiRespData with a new object instead of editing it, so a change shows by
  // identity. It sets imageUrls before that, which keeps the two in step when the page is drawn.
  useSelect(listener, (l) => l.uiRespData);
  return { listener, reload };
}

/** Loading, the failure with its reload, no record, or the page's content. */
function CommitmentState(p: {
  listener: WembaShopCommitmentChangeListener;
  reload: () => void;
  /**
   * A function rather than a node, so the content is built on Success alone. The tabs, with their
   * controller and tracking, therefore do not exist while the record is loading or absent.
   */
  child: () => ReactNode;
}): ReactNode {
  const r = p.listener.uiRespData;
  return (
    <StateLayout
      className="cm-state"
      state={r.loadState}
      text={r.failed ? '加载失败' : '暂无数据'}
      hideRetry={!r.failed}
      onRetry={p.reload}
      child={r.loadState === LoadState.Success ? p.child() : null}
    />
  );
}

/** "承诺事项": the shop's five commitment texts in tabs. */
export function FlutterWembaShopCommitmentPage(p: { shopId?: string }): ReactNode {
  // The glyph comes from the app style; the label on the span around it gives the back button its
  // accessible name.
  const kitStyle = useStyle();
  const { listener, reload } = useCommitment(p.shopId);
  return (
    <div className="cp-page cp-page--white" data-testid="shop-commitment-page">
      <KwexAppBar
        title="承诺事项"
        elevation={0}
        backgroundColor="white"
        backGlyph={
          <span role="img" aria-label="返回">
            {kitStyle.primaryBackIcon}
          </span>
        }
      />
      <div className="cp-body">
        <CommitmentState
          listener={listener}
          reload={reload}
          child={() => <CommitmentTabs listener={listener} />}
        />
      </div>
    </div>
  );
}

function CommitmentTabs(p: { listener: WembaShopCommitmentChangeListener }): ReactNode {
  const env = useComplaintsEnv();
  // The fallback covers both a missing theme and a theme without a primary colour.
  const primary = useQelTheme()?.primaryColor ?? TAB_BLUE;
  // Any record gives five entries, even one without items, and the TabController(5) below relies
  // on that number. A title added to COMMITMENT_TABS needs the count changed too.
  const tabs = p.listener.getCommitmentData();
  // the pages follow the controller: the view is drawn again at each change
  const controller = useWatch(useOwned(() => new TabController(5)));
  // The index last reported. It starts at the opening tab, so that tab sends no click, and a
  // notification that leaves the index as it was is ignored: going from 0 to 2 sends "2" once,
  // however often the controller notifies at 2.
  const last = useRef(controller.index);
  useEffect(() => {
    const heard = (): void => {
      if (controller.index === last.current) return;
      last.current = controller.index;
      env.tracker.click('shop_promise_page', 'page', String(controller.index));
    };
    controller.addListener(heard);
    // Removal needs the very function that was added, so heard is kept inside the effect.
    return () => controller.removeListener(heard);
  }, [controller, env]);
  // a tab's text is drawn when the tab is first shown, and kept
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  // Setting state while rendering makes React render again at once, before the children; the has
  // check stops this from looping. Opening at 0 and then choosing 3 turns {0} into {0, 3}, while
  // pages 1, 2 and 4 stay undrawn.
  if (!seen.has(controller.index)) setSeen(new Set([...seen, controller.index]));
  // Must stay below the hooks, since React needs them called in the same order at each render.
  if (!tabs) return null;
  return (
    <div className="cm-tabs">
      <CTabBar
        className="cm-tabs__bar"
        controller={controller}
        isScrollable
        tabs={tabs.map((t) => t.title)}
        labelColor={primary}
        unselectedLabelColor={TAB_MUTED}
        labelStyle={{ fontSize: 15, fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: 15, fontWeight: 500 }}
        indicator={() => (
          <span className="cm-tabs__indicator" style={{ background: cssColor(primary) }} />
        )}
      />
      <div className="cm-tabs__divider" />
      <CTabBarView controller={controller} className="cm-tabs__pages">
        {tabs.map((t, i) => (
          <div key={t.title} className="cm-tabs__page" role="tabpanel" aria-label={t.title}>
            {!seen.has(i) ? null : t.content === undefined ? (
              <StateLayout state={LoadState.Empty} text="暂无数据" hideRetry />
            ) : (
              <CommitmentContent data={t.content} />
            )}
          </div>
        ))}
      </CTabBarView>
    </div>
  );
}

/** One commitment's text in its scroll view; each drawing is noted in the console. */
function CommitmentContent({ data }: { data: string }): ReactNode {
  console.log('执行渲染');
  return (
    <div className="cm-tabs__scroll">
      <Html data={data} inset={8} />
    </div>
  );
}

/** "商家资质": the business licence, then the food trade and food production licences. */
export function FlutterWembaShopZiZhiPage(p: { shopId?: string }): ReactNode {
  usePageTracker('shop_zi_zhi');
  const { listener, reload } = useCommitment(p.shopId);
  return (
    <div className="cp-page cp-page--white" data-testid="shop-qualification-page">
      <KwexAppBar title="商家资质" elevation={0} backgroundColor="white" />
      <div className="cp-body">
        <CommitmentState
          listener={listener}
          reload={reload}
          child={() => <Qualification listener={listener} />}
        />
      </div>
    </div>
  );
}

function Qualification({ listener }: { listener: WembaShopCommitmentChangeListener }): ReactNode {
  // The licence part of the record may be absent; the section then keeps its title with no lines.
  // imageUrls is derived from the same record at each successful load, so it is empty in that case
  // too.
  const detail = listener.uiRespData.data?.certificateBizDetail;
  return (
    <div className="cp-scroll cm-qual">
      <div className="cm-divider" />
      <Section title="营业执照">
        {detail ? (
          <>
            <p className="cm-qual__line">企业名称：{detail.supplierName ?? ''}</p>
            <p className="cm-qual__line">营业执照注册号：{detail.certificateCode ?? ''}</p>
          </>
        ) : null}
        {listener.imageUrls.map((url, i) => (
          <LicenceImage key={`${i}-${url}`} url={url} gap={false} label="营业执照" />
        ))}
      </Section>
      <Licence title="食品经营许可证" urls={listener.getJingYinXukeZheng()} />
      <Licence title="食品生产许可证" urls={listener.getShengChangXuKeZheng()} />
    </div>
  );
}

function Section(p: { title: string; children: ReactNode }): ReactNode {
  return (
    <section aria-label={p.title}>
      <h2 className="cm-qual__title">{p.title}</h2>
      <div className="cm-divider" />
      {p.children}
    </section>
  );
}

/**
 * undefined leaves out the whole section with its band, while an empty list still draws the title
 * with nothing under it.
 */
function Licence(p: { title: string; urls: string[] | undefined }): ReactNode {
  if (!p.urls) return null;
  return (
    <>
      <div className="cm-band" />
      <Section title={p.title}>
        {p.urls.map((url, i) => (
          <LicenceImage key={`${i}-${url}`} url={url} gap label={p.title} />
        ))}
      </Section>
    </>
  );
}

/** A licence picture under the watermark; a tap previews it with the watermark. */
function LicenceImage(p: { url: string; gap: boolean; label: string }): ReactNode {
  // Belongs to one picture: the callers' keys contain the address, so another address starts with
  // a fresh flag, and the index in the key keeps repeated addresses apart. After a failure the
  // image goes, but the watermark and the button stay.
  const [failed, setFailed] = useState(false);
  const preview = (): void => {
    // The preview receives this one picture, not its neighbours, hence index 0. A rejected preview
    // is swallowed, which leaves the page as it is and avoids an unhandled rejection.
    void ImagePreview.previewImageFromObj(
      new ImagePreviewConfig({
        data: [p.url],
        mainThemeColor: '0xFFFF4416',
        currentIndex: 0,
        addWatermark: true,
        watermarkPackageName: WATERMARK_PACKAGE,
        watermarkFileName: WATERMARK_FILE,
        encodeUrl: false,
      }),
    ).catch(() => undefined);
  };
  return (
    <div className={`cm-image${p.gap ? ' cm-image--gap' : ''}`}>
      {failed ? null : (
        <img className="cm-image__pic" src={p.url} alt={p.label} onError={() => setFailed(true)} />
      )}
      <span className="cm-image__mark" aria-hidden>
        <span className="cm-image__mark-text">仅供军采商城资质查看</span>
      </span>
      <Button className="cm-image__open" aria-label={`查看${p.label}`} onClick={preview} />
    </div>
  );
}
