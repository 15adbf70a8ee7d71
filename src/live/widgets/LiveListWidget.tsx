import type { ReactNode } from 'react';
import type { TabController } from '../../qel_ui';
import { popPage, useBuildContext, useWatch } from '../../platform';
import {
  CircularProgress,
  KIT_HEADER_TEXTS,
  kwexRefreshFooter,
  LoadState,
  PullToRefresh,
  StateLayout,
  type LoadOutcome,
} from '../../ui_kit';
import { useLiveEnv } from '../env';
import type { ListType, LiveBaseProvider } from '../state/liveProviders';
import { LiveItemWidget, type OpenMyCourses } from './LiveItemWidget';
import { Button } from '../../qel_ui';
import coffee from '../assets/img_coffee.svg';

const FOOTER = kwexRefreshFooter('rgba(0, 0, 0, 0.87)', {
  loadFailedText: '加载失败',
  noMoreText: '暂时没有更多啦~',
});

/** The empty view of a list: the picture, the message and, unless hidden, one button. */
export function LiveEmptyWidget(p: {
  message: string;
  hideButton?: boolean;
  buttonText?: string;
  onButton?: () => void;
}): ReactNode {
  return (
    <div className="lv-empty" data-testid="live-empty">
      <img className="lv-empty__picture" src={coffee} alt="" />
      <p className="lv-empty__text">{p.message}</p>
      {!p.hideButton && (
        <Button className="lv-empty__btn" onClick={() => p.onButton?.()}>
          {p.buttonText ?? '重新加载'}
        </Button>
      )}
    </div>
  );
}

function EmptyOf(p: { type: ListType; tabs?: TabController }): ReactNode {
  const env = useLiveEnv();
  const context = useBuildContext();
  switch (p.type) {
    case 'live':
      return (
        <LiveEmptyWidget
          message="内容正在制作中, 静候佳音吧~"
          buttonText="查看往期回放"
          onButton={() => p.tabs?.animateTo(1)}
        />
      );
    case 'myAppointment':
      return (
        <LiveEmptyWidget
          message={env.settings.appType() === 3 ? '暂无数据' : '抱歉, 暂无数据'}
          buttonText="回到直播首页"
          onButton={() => popPage(context, true)}
        />
      );
    default:
      return <LiveEmptyWidget message="暂无数据" hideButton />;
  }
}

/**
 * One course list by its holder's state: the progress indicator, the failure view with its
 * retry, the list type's empty view, or the pull-to-refresh list of cards. A later page that
 * fails keeps the cards; the footer says "加载失败" and the next scroll to the end asks again.
 * `openMyCourses` goes to the cards (the live courses' page hands it in).
 */
export function LiveListWidget(p: {
  holder: LiveBaseProvider;
  tabs?: TabController;
  openMyCourses?: OpenMyCourses;
}): ReactNode {
  const env = useLiveEnv();
  const { holder } = p;
  useWatch(holder);
  const retry = async (): Promise<void> => {
    if (await env.net.isAvailable()) holder.fetchFirstData();
    else env.ui.toast('网络不可用，请检查网络');
  };
  if (holder.status === 'failure')
    return (
      <StateLayout
        className="lv-list"
        state={LoadState.Empty}
        text="加载失败"
        onRetry={() => void retry()}
      />
    );
  if (holder.status !== 'success')
    return (
      <div className="lv-center" aria-busy="true" aria-label="加载中">
        <CircularProgress
          strokeWidth={3}
          color="var(--lv-accent)"
          trackColor="rgba(158, 158, 158, 0.129)"
        />
      </div>
    );
  const list = holder.list ?? [];
  if (list.length === 0) return <EmptyOf type={holder.listType} tabs={p.tabs} />;
  const refresh = async (): Promise<LoadOutcome> => {
    holder.fetchFirstData();
    return { success: true, noMore: false };
  };
  return (
    <PullToRefresh
      className="lv-list"
      header={KIT_HEADER_TEXTS}
      footer={FOOTER}
      onRefresh={refresh}
      onLoad={() => holder.loadMore()}
      noMore={holder.noMore}
    >
      <div role="list" aria-label="课程列表">
        {list.map((c, i) => (
          <div role="listitem" key={`${i}-${c.webCastId ?? ''}`}>
            <LiveItemWidget course={c} holder={holder} openMyCourses={p.openMyCourses} />
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
}
