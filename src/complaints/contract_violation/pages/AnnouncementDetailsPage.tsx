/*
 * Shows one announcement of the exposure desk, with a second page listing all its punished items.
 * The page owns a holder, loads it by id and shares it through a scope, and the status widget
 * draws the body once a result is there. The description depends on the target type, and for goods
 * its link pushes the item list. That list gets the items already loaded, so it makes no request
 * of its own.
 */
import { useEffect, type ReactNode } from 'react';
import { DateFormats, DateUtil, KwexRouter } from '../../../common';
import { usePageTracker } from '../../../log';
import { useBuildContext, useLifetime, useOwned } from '../../../platform';
import { KwexAppBar, LoadingStatusScope, LoadingStatusWidget } from '../../../ui_kit';
import { reportViolationLog, ViolationLog } from '../api/violationLog';
import {
  punishedStatusOf,
  punishTypeOf,
  PunishTargetType,
  type AnnouncementDetailResult,
  type PunishmentTarget,
} from '../model/records';
import { AnnouncementDetailProvider } from '../state/ExposureProviders';
import { FoldLine, StatusTag } from '../widgets/ViolationViews';
import { Button } from '../../../qel_ui';
import '../../complaints.css';
import '../violation.css';
import { useComplaintsEnv } from '../../env';

/** The validity: "begin-end", the begin alone, or nothing without a begin. */
export function validityText(r: AnnouncementDetailResult): string {
  // The checks are against undefined, so a time of 0 still counts as a date. A begin of 5 March
  // and an end of 30 September 2026 give "2026-03-05-2026-09-30". An end without a begin gives an
  // empty text.
  if (r.effectiveBeginAt === undefined) return '';
  const begin = DateUtil.formatDateMs(r.effectiveBeginAt, DateFormats.yMoD);
  if (r.effectiveEndAt === undefined) return begin;
  return `${begin}-${DateUtil.formatDateMs(r.effectiveEndAt, DateFormats.yMoD)}`;
}

/** "公告详情": one announcement of the exposure desk. */
export function AnnouncementDetailsPage(p: { id: string }): ReactNode {
  const env = useComplaintsEnv();
  usePageTracker('announcement_detail', { bdata: () => ({ item_id: p.id }) });
  // This one holder serves the load, the retry and the scope below, so the status widget sees the
  // state that `load` changes.
  const holder = useOwned(() => new AnnouncementDetailProvider(env));
  const life = useLifetime();
  // Used by the effect and by the retry, so a retry counts as a first load too.
  const load = (): void => void holder.load({ data: p.id, firstLoad: true });
  // The zero timeout moves the load out of the effect itself into a later task. A changed id runs
  // the effect again with the `load` of that render, which carries the new id. `load` is a new
  // function on each render, so listing it as a dependency would start a request after every
  // render.
  useEffect(() => {
    life.timeout(load, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder, life, p.id]);
  return (
    <div className="cp-page cp-page--white" data-testid="announcement-detail-page">
      <KwexAppBar title="公告详情" elevation={0} />
      <LoadingStatusScope.Provider value={holder}>
        <div className="cp-body">
          <LoadingStatusWidget<AnnouncementDetailProvider>
            emptyText="暂无数据"
            failureText="加载失败"
            retry={() => load()}
            builder={(_c, h) => (h.result ? <AnnouncementBody r={h.result} /> : null)}
          />
        </div>
      </LoadingStatusScope.Provider>
    </div>
  );
}

/**
 * A fold line with an empty or absent text isn't drawn, so the texts are passed without checks.
 * The status line is plain markup and stays. It uses the lookup that returns undefined for an
 * unknown code, because the throwing one would break the whole page over a missing tag.
 */
function AnnouncementBody({ r }: { r: AnnouncementDetailResult }): ReactNode {
  return (
    <div className="cp-scroll cv-detail">
      <header className="cv-head">
        <h2 className="cv-head__title">{`关于${r.responderName ?? ''}的违规/违约行为处理公告`}</h2>
        <div className="cv-head__meta">
          <span>发布时间：{DateUtil.formatDateMs(r.initiateAt ?? 0, DateFormats.yMoDHM)}</span>
          <span>浏览次数：{r.views ?? 0}</span>
        </div>
      </header>
      <div className="cv-band" />
      <FoldLine title="当事人    " text={r.responderName} />
      <Description r={r} />
      <FoldLine title="处理依据" text={r.punishRegulation} />
      <FoldLine title="处理意见" text={r.punishResult} />
      <FoldLine title="生效期    " text={validityText(r)} />
      <div className="cv-line">
        <span className="cv-line__title">处罚状态</span>
        <span className="cv-line__value">
          <StatusTag status={punishedStatusOf(r.punishStatus)} />
        </span>
      </div>
    </div>
  );
}

/** What the punishment is about: the supplier's reason, or the first goods with the link to all. */
function Description({ r }: { r: AnnouncementDetailResult }): ReactNode {
  // Both hooks stand above the early returns, since React needs the same hooks to run on every
  // render.
  const env = useComplaintsEnv();
  const context = useBuildContext();
  // A code other than 2 and 6 gives undefined here and ends in the null return below, so an
  // unknown type drops the description and keeps the rest of the page.
  const type = punishTypeOf(r.punishedTargetType);
  const targets = r.punishmentTargets ?? [];
  // Undefined for an empty or absent list. An agreement then passes no text to its line, and a
  // goods announcement shows no block.
  const first = targets[0];
  if (type === PunishTargetType.agreement)
    return <FoldLine title="事件描述" text={first?.reason} />;
  // another target type (none the desk lists) shows no description
  if (type !== PunishTargetType.goods || !first) return null;
  // The click is reported before the new page is pushed, with the announcement's id and not that
  // of the item shown.
  const all = (): void => {
    reportViolationLog(env, ViolationLog.ANNOUNCEMENT_DETAIL$CONTENT$ALL_ITEMS, {
      item_id: r.id ?? '',
    });
    void KwexRouter.pushWidget(context, <AllItemsPage targets={targets} />);
  };
  return (
    <div className="cv-fold" role="group" aria-label="事件描述">
      <span className="cv-fold__title">事件描述</span>
      <div className="cv-more">
        <div className="cv-more__text">
          <span>商品编号：{first.targetId ?? ''}</span>
          <span className="cv-more__reason">{first.reason ?? ''}</span>
        </div>
        <span className="cv-more__end">
          <span className="cv-more__fade" aria-hidden />
          <Button className="cv-more__link" onClick={all}>
            查看全部条目
          </Button>
        </span>
      </div>
    </div>
  );
}

/** "全部条目（n）": every punished item with its own status. */
export function AllItemsPage(p: { targets: PunishmentTarget[] }): ReactNode {
  usePageTracker('all_items');
  // An item's id may be absent or occur twice, so the key starts with the index: an item without
  // an id at position 0 gets "0-", and "B2" at position 1 gets "1-B2".
  return (
    <div className="cp-page" data-testid="all-items-page">
      <KwexAppBar title={`全部条目（${p.targets.length}）`} elevation={0} />
      <div className="cp-scroll cv-items">
        {p.targets.map((t, i) => (
          <AllItemCell key={`${i}-${t.targetId ?? ''}`} target={t} />
        ))}
      </div>
    </div>
  );
}

/**
 * The checks go by truthiness, so an empty text hides its line just as an absent one does, and an
 * item without a name is labelled with the general word instead. The status line is drawn
 * regardless, and an unknown code leaves it without a tag.
 */
function AllItemCell({ target: t }: { target: PunishmentTarget }): ReactNode {
  return (
    <article className="cv-item" aria-label={t.targetName || '条目'}>
      {t.targetName ? <h3 className="cv-item__name">{t.targetName}</h3> : null}
      <div className="cv-item__divider" />
      {t.targetId ? (
        <div className="cv-line">
          <span className="cv-line__title">商品编号</span>
          <span className="cv-line__value">{t.targetId}</span>
        </div>
      ) : null}
      {t.reason ? (
        <div className="cv-line cv-line--top">
          <span className="cv-line__title">事件描述</span>
          <span className="cv-line__value">{t.reason}</span>
        </div>
      ) : null}
      <div className="cv-line">
        <span className="cv-line__title">处罚状态</span>
        <span className="cv-line__value">
          <StatusTag status={punishedStatusOf(t.punishStatus)} />
        </span>
      </div>
    </article>
  );
}
