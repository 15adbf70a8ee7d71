import { memo, useRef, type ReactNode } from 'react';
import { popPage, useBuildContext, useLifetime, type BuildContext } from '../../platform';
import { ImageFadePlaceholder, showKitDialog, ThemeCupertinoAlertDialog } from '../../ui_kit';
import { LiveCourseApi } from '../api/LiveCourseApi';
import { useLiveEnv, type LiveEnv } from '../env';
import { buttonStyle, courseDetailUrl, playUrl, type LiveAction } from '../model/courseRules';
import type { LiveListItemModel } from '../model/records';
import type { ListType, LiveBaseProvider } from '../state/liveProviders';
import { ExpandableText } from './ExpandableText';
import { Button } from '../../qel_ui';

/** The name of the platform's training academy, as its desktop site names it. */
export const ACADEMY_NAME = '采购培训学院';

interface DialogOptions {
  confirm?: string;
  confirmAction?: (dialogContext: BuildContext) => void;
  content?: string;
}

/** The course dialogs: title, content, then the confirm and the close action; a tap outside closes. */
export function showDialog(
  context: BuildContext,
  title: string,
  close: string,
  o: DialogOptions = {},
): Promise<unknown> {
  return showKitDialog(context, (dc) => {
    const actions: ReactNode[] = [];
    if (o.confirm)
      actions.push(
        <Button
          key="confirm"
          className="lv-dialog__confirm"
          onClick={() => (o.confirmAction ? o.confirmAction(dc) : popPage(dc))}
        >
          {o.confirm}
        </Button>,
      );
    if (close)
      actions.push(
        <Button key="close" className="lv-dialog__close" onClick={() => popPage(dc)}>
          {close}
        </Button>,
      );
    return (
      <ThemeCupertinoAlertDialog
        aria-label={title}
        title={<span className="lv-dialog__title">{title}</span>}
        content={o.content ? <span className="lv-dialog__content">{o.content}</span> : undefined}
        actions={actions}
      />
    );
  });
}

/** The dialog of a paid course: the app takes no payments; where the desktop entry is. */
function showTitleDialog(context: BuildContext, title = '当前为付费课程, 请到电脑端观看'): void {
  void showDialog(context, title, '我知道了', {
    content: `app暂不支持支付 电脑端入口：页面右上角【服务中心】-【${ACADEMY_NAME}】-【直播平台】`,
  });
}

/** The tracking records of a card's buttons carry the course's id. */
function report(env: LiveEnv, page: string, element: string, c: LiveListItemModel): void {
  env.tracker.click(page, 'c0001', element, { webCastId: c.webCastId ?? null });
}

/** One info line: the label in an 84-wide box, the value in one line. */
function subLineWidget(label: string, value: string | number | undefined): ReactNode {
  return (
    <div className="lv-line">
      <span className="lv-line__label">{label}</span>
      <span className="lv-line__value">{value ?? ''}</span>
    </div>
  );
}

/** The info lines of the list's kind. */
function diffWidget(c: LiveListItemModel, type: ListType): ReactNode {
  switch (type) {
    case 'live':
      return (
        <>
          {subLineWidget('预估时长', c.playDuration)}
          {subLineWidget('剩余名额', c.remains)}
        </>
      );
    case 'previous':
      return (
        <>
          {subLineWidget('预估时长', c.playDuration)}
          {subLineWidget('播放次数', c.visitTotal)}
        </>
      );
    case 'myAppointment':
      return subLineWidget('预估时长', c.playDuration);
    case 'history':
      return subLineWidget('播放次数', c.visitTotal);
  }
}

/** Opens the user's courses, handed in by the page that shows the cards. */
export type OpenMyCourses = (context: BuildContext) => Promise<boolean>;

/**
 * One course card: cover, title, info lines, description and the button that fits the course.
 * A tap on the card opens the course's detail page. A button runs one request at a time: taps
 * while its booking or play request is on its way do nothing. After a booking, the dialog
 * offers the user's bookings through `openMyCourses`.
 */
export const LiveItemWidget = memo(function LiveItemWidget(p: {
  course: LiveListItemModel;
  holder: LiveBaseProvider;
  openMyCourses?: OpenMyCourses;
}): ReactNode {
  const { openMyCourses } = p;
  const { course: c, holder } = p;
  const type = holder.listType;
  const context = useBuildContext();
  const life = useLifetime();
  const busy = useRef(false);
  const env = useLiveEnv();
  const api = new LiveCourseApi(env);

  const locked = async (step: () => Promise<void>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await step();
    } finally {
      busy.current = false;
    }
  };

  const orderLive = (): Promise<void> =>
    locked(async () => {
      const r = await life.live(api.liveAppointment(c.webCastId, life.signal));
      if (r.success === true) {
        holder.updateItemInfo(c);
        void showDialog(
          context,
          '预约成功',
          '完成',
          openMyCourses && {
            confirm: '查看我的预约',
            confirmAction: (dc) => {
              popPage(dc);
              void openMyCourses(context);
            },
          },
        );
      } else env.ui.toast(r.message || '预约失败');
    });

  const goLivePage = (): Promise<void> =>
    locked(async () => {
      const info = await life.live(api.learnNow(c.webCastId, life.signal));
      if (!info) {
        env.ui.toast('获取播放地址失败');
        return;
      }
      void env.openWeb(context, playUrl(info.curriculumPlayUrl, env.settings.baseUrl()), {
        title: info.curriculumName ?? '',
        showAppBar: true,
      });
    });

  const run = (action: LiveAction): void => {
    switch (action) {
      case 'book':
        if (c.isFree === 1) {
          if (type === 'live') report(env, 'live_course', 'd0002', c);
          void orderLive();
        } else showTitleDialog(context, '当前为付费课程, 请到电脑端预约');
        return;
      case 'goLive':
        if (type === 'live') report(env, 'live_course', 'd0001', c);
        if (c.isFree !== 0) {
          report(env, 'live_course', 'd0004', c);
          void goLivePage();
        } else {
          report(env, 'live_course', 'd0003', c);
          env.ui.toast('付费课程，暂时无法观看');
        }
        return;
      case 'replay':
        if (c.isFree === 1) {
          if (type === 'previous') report(env, 'live_previous', 'd0001', c);
          void goLivePage();
        } else showTitleDialog(context);
        return;
      case 'join':
        if (c.isFree === 1) {
          if (type === 'myAppointment') report(env, 'my_appointment', 'd0001', c);
          void goLivePage();
        } else showTitleDialog(context);
        return;
      case 'learn':
        if (c.isFree !== 1) {
          showTitleDialog(context);
          return;
        }
        if (type === 'myAppointment') report(env, 'my_appointment', 'd0002', c);
        else if (type === 'history') report(env, 'play_history', 'd0001', c);
        void goLivePage();
        return;
    }
  };

  const button = buttonStyle(c, type);
  const tapButton = (): void => {
    if (button.action) run(button.action);
  };
  const openDetail = (): void =>
    void env.openWeb(context, courseDetailUrl(env.settings.baseUrl(), c));

  return (
    <article className="lv-card" aria-label={c.curriculumName ?? ''} onClick={openDetail}>
      <div className="lv-card__head">
        <ImageFadePlaceholder
          className="lv-card__cover"
          url={c.curriculumPicUrl}
          width={84}
          height={56}
          cacheWidth={168}
          cacheHeight={112}
          fit="cover"
        />
        <h3 className="lv-card__title">{c.curriculumName ?? ''}</h3>
      </div>
      {subLineWidget('直播时间', c.playTime)}
      {diffWidget(c, type)}
      {c.curriculumDesc ? <ExpandableText text={c.curriculumDesc} /> : null}
      <div className="lv-card__foot">
        {/* a disabled button's tap does not reach the card either */}
        <span onClick={(e) => e.stopPropagation()}>
          <Button className="lv-btn" disabled={!button.action} onClick={tapButton}>
            {button.text}
          </Button>
        </span>
      </div>
    </article>
  );
});
