// The configured personal centre: the header, the layout's modules and blocks, the edition's
// app bar and the floating assistant entry that steps aside while the page scrolls.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usePageTracker } from '../../log';
import { useLifetime, useOwned, useWatch } from '../../platform';
import { DragController, DraggableWidget, LoadingLayout, useKwexColors } from '../../ui_kit';
import { usePersonalCenterEnv, type PersonalCenterEnv } from '../env';
import type { Data, PersonalCenterCommonModel } from '../model/layout';
import { WXModel } from '../model/records';
import { PersonalCenterConfigProvider } from '../state/PersonalCenterConfigProvider';
import { UpdateInfoNotifier } from '../state/updateInfo';
import {
  BottomToolView,
  DataReportWidget,
  ExpandWidget,
  HoskWidget,
  KWEXAddWX,
} from '../widgets/blocks';
import { PersonalCenterCommonModule } from '../widgets/CommonModule';
import { ConfigScope } from '../state/scopes';
import { headerColors, PersonalAppBar, PersonalCenterCommonUserInfo } from '../widgets/UserInfo';
import '../widgets/personalCenter.css';

/** The configured personal centre with its own state holder. */
export function PersonalCenter(): ReactNode {
  const env = usePersonalCenterEnv();
  const holder = useOwned(() => new PersonalCenterConfigProvider(env));
  return (
    <ConfigScope.Provider value={holder}>
      <PersonalCenterPage />
    </ConfigScope.Provider>
  );
}

/** The view of one module; a hidden one takes no space. */
export function moduleView(
  env: PersonalCenterEnv,
  layout: PersonalCenterCommonModel,
  m: Data,
): ReactNode {
  if (m.general) {
    return m.moduleVisible ? (
      <PersonalCenterCommonModule module={m} utm_b={layout.utm_b} appType={layout.appType} />
    ) : null;
  }
  switch (m.module) {
    case 'expand':
      return m.moduleVisible ? <ExpandWidget module={m} /> : null;
    case 'wx': {
      const c = m.wxConfig;
      const user = env.user();
      return c && user && c.userType === user.userType ? (
        <KWEXAddWX model={new WXModel(c.wxNumber, c.wxContent, c.userType)} />
      ) : null;
    }
    case 'dataReport':
      return m.moduleVisible ? <DataReportWidget utm_d={m.utm_d} /> : null;
    case 'bottomTools':
      return <BottomToolView tools={m.bottomTools} />;
    default:
      env.log(`---------------------->${m.module ?? ''}`);
      return null;
  }
}

/** The canteen edition's supplier body: nothing to do here, and the bottom tools. */
function SupplierBody(p: { module: Data | undefined }): ReactNode {
  return (
    <div className="pc-supplier">
      <div className="pc-supplier__empty">
        <span className="pc-supplier__picture" aria-hidden />
        <p>暂无功能</p>
      </div>
      {/* without a "bottomTools" module there are no tools to show */}
      {p.module ? <BottomToolView tools={p.module.bottomTools} /> : null}
    </div>
  );
}

/** The header and, on the header's colour, the rounded body of modules. */
export function Body(p: { layout: PersonalCenterCommonModel | undefined }): ReactNode {
  const { layout } = p;
  const env = usePersonalCenterEnv();
  const colors = headerColors(useKwexColors(), layout?.appType);
  const data = layout?.data ?? [];
  return (
    <>
      <PersonalCenterCommonUserInfo />
      <div className="pc-body-wrap" style={{ background: colors[colors.length - 1] }}>
        <div className="pc-body">
          {env.isSupplier() && layout?.appType === 3 ? (
            <SupplierBody module={data.find((m) => m.module === 'bottomTools')} />
          ) : layout ? (
            data.map((m, i) => <div key={i}>{moduleView(env, layout, m)}</div>)
          ) : null}
        </div>
      </div>
    </>
  );
}

/** The configured page under its state holder's scope. */
export function PersonalCenterPage(): ReactNode {
  const holder = useWatch(ConfigScope.use());
  const env = usePersonalCenterEnv();
  const life = useLifetime();
  usePageTracker('app_mycenter', { load: true });
  const [drag] = useState(() => new DragController(true));
  const scroll = useRef<{ ending: (() => void) | null; scrolling: boolean; locked: boolean }>({
    ending: null,
    scrolling: false,
    locked: false,
  });
  useLayoutEffect(() => {
    const page = { mounted: true };
    holder.pageState = page;
    life.timeout(() => {
      if (env.session.isLogin()) void holder.startFetch();
    }, 0);
    const refresh = (): void => void holder.startFetch();
    UpdateInfoNotifier.notifier = refresh;
    return () => {
      page.mounted = false;
      // a hook left behind would reload a page that is gone
      if (UpdateInfoNotifier.notifier === refresh) UpdateInfoNotifier.notifier = undefined;
    };
  }, [env, holder, life]);

  if (holder.isLoading) return <LoadingLayout className="pc-loading" />;
  const layout = holder.commonModel;
  const hosk = layout?.data?.some((m) => m.module === 'hosk') === true;
  // a scroll ends once no scroll event came for a moment; the entry comes back 500 ms after
  // the first end of a cycle, however many ends follow within it
  const onEnd = (): void => {
    scroll.current.scrolling = false;
    env.log('滑动状态_onEndScroll');
    if (scroll.current.locked) return;
    scroll.current.locked = true;
    life.timeout(() => {
      if (!drag.isShow) drag.show();
      scroll.current.locked = false;
    }, 500);
  };
  const onScroll = (): void => {
    if (!scroll.current.scrolling) {
      scroll.current.scrolling = true;
      env.log('滑动状态_onStartScroll');
      if (drag.isShow) drag.hide();
    }
    scroll.current.ending ??= life.debounce(onEnd, 120);
    scroll.current.ending();
  };
  const content = (
    <div className="pc-scroll" onScroll={onScroll}>
      <Body layout={layout} />
    </div>
  );
  return (
    <div className="pc-page" data-testid="personal-center">
      <PersonalAppBar appType={layout?.appType} />
      {hosk ? (
        <DraggableWidget
          className="pc-float"
          area={content}
          child={<HoskWidget />}
          initialOffset={{ x: window.innerWidth, y: window.innerHeight / 2 }}
          controller={drag}
        />
      ) : (
        content
      )}
    </div>
  );
}
