import type { ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { usePageTracker } from '../../../log';
import { createScope, useBuildContext, useOwned } from '../../../platform';
import { BaseLoadingListView, BaseLoadingPageView, KwexAppBar, StatusText } from '../../../ui_kit';
import { reportViolationLog, ViolationLog } from '../api/violationLog';
import { BLACK_LIST, PunishTargetType, RED_LIST } from '../model/records';
import {
  RedListProvider,
  ViolationProvider,
  type ExposureViolationUIModel,
  type RedListUIModel,
} from '../state/ExposureProviders';
import { FoldLine, StatusTag } from '../widgets/ViolationViews';
import { AnnouncementDetailsPage } from './AnnouncementDetailsPage';
import { Button } from '../../../qel_ui';
import '../../complaints.css';
import '../violation.css';
import { useComplaintsEnv } from '../../env';

const TABS = ['违规违约', '红名单', '黑名单'] as const;
const TAB_LOGS = [
  ViolationLog.EXPOSURE_DESK$TOP_TAB$VIOLATION,
  ViolationLog.EXPOSURE_DESK$TOP_TAB$RED_LIST,
  ViolationLog.EXPOSURE_DESK$TOP_TAB$BLACK_LIST,
];

/** The tab an "initIndex" opens: 0 to 2, any other value the first. */
export const deskTabOf = (initIndex: number | undefined): number =>
  initIndex !== undefined && Number.isInteger(initIndex) && initIndex >= 0 && initIndex <= 2
    ? initIndex
    : 0;

/**
 * "曝光台": the violation announcements, the red list and the black list. Each settled switch
 * of the tab (a tap or a swipe) is recorded; a tab's list is read from its first page each
 * time it comes into view.
 */
export function ExposureDeskPage(p: { initIndex?: number }): ReactNode {
  const env = useComplaintsEnv();
  usePageTracker('exposure_desk');
  const initial = deskTabOf(p.initIndex);
  return (
    <div className="cp-page" data-testid="exposure-desk-page">
      <KwexAppBar title="曝光台" elevation={0} />
      <div className="cp-body">
        <BaseLoadingPageView
          className="cv-desk__tabs"
          tabs={TABS}
          initialIndex={initial}
          // the rounded underline: 25 wide, 4 thick
          indicator={{ thickness: 4, width: 25 }}
          // a tab's page (its holder and list) is built anew each time it comes into view
          keepPages={false}
          onIndexChanged={(i) => {
            const log = TAB_LOGS[i];
            if (log) reportViolationLog(env, log);
          }}
          buildPageViews={(i) =>
            i === 0 ? <ViolationList /> : <RedList sourceType={i === 1 ? RED_LIST : BLACK_LIST} />
          }
        />
      </div>
    </div>
  );
}

const ViolationScope = createScope<ViolationProvider>('ViolationScope');
const RedListScope = createScope<RedListProvider>('RedListScope');

function ViolationList(): ReactNode {
  const env = useComplaintsEnv();
  const holder = useOwned(() => new ViolationProvider(env));
  return (
    <ViolationScope.Provider value={holder}>
      <div className="cp-body cv-list">
        <BaseLoadingListView<ViolationProvider, ExposureViolationUIModel>
          scope={ViolationScope}
          itemBuild={(_c, i, row) => <ExposureViolationCell key={row.id || i} model={row} />}
          separatorBuild={() => <div className="cv-list__gap" />}
        />
      </div>
    </ViolationScope.Provider>
  );
}

function RedList(p: { sourceType: number }): ReactNode {
  const env = useComplaintsEnv();
  const holder = useOwned(() => new RedListProvider(env, p.sourceType));
  return (
    <RedListScope.Provider value={holder}>
      <div className="cp-body cv-list">
        <BaseLoadingListView<RedListProvider, RedListUIModel>
          scope={RedListScope}
          itemBuild={(_c, i, row) =>
            i === 0 ? <Tip key="tip" /> : <RedListCell key={i} model={row} />
          }
          separatorBuild={() => <div className="cv-list__gap" />}
        />
      </div>
    </RedListScope.Provider>
  );
}

/** The type tag of a violation row. */
function PunishTypeTag(p: { type: PunishTargetType }): ReactNode {
  const goods = p.type === PunishTargetType.goods;
  return (
    <StatusText
      className={`cv-type ${goods ? 'cv-type--goods' : 'cv-type--agreement'}`}
      data={goods ? '商品处罚' : '供应商处罚'}
      decoration={{}}
      style={{ color: 'white', fontSize: 12, fontWeight: 500, lineHeight: 1.1 }}
    />
  );
}

/** A violation row: type tag and title, publication date and status; a tap opens it. */
export function ExposureViolationCell(p: { model: ExposureViolationUIModel }): ReactNode {
  const env = useComplaintsEnv();
  const context = useBuildContext();
  const m = p.model;
  const open = (): void => {
    reportViolationLog(env, ViolationLog.EXPOSURE_DESK$CONTENT_LIST$ANNOUNCEMENT_DETAIL, {
      item_id: m.id,
    });
    void KwexRouter.pushWidget(context, <AnnouncementDetailsPage id={m.id} />);
  };
  return (
    <Button className="cv-row" onClick={open}>
      <span className="cv-row__title">
        <PunishTypeTag type={m.punishType} /> {m.title}
      </span>
      <span className="cv-row__foot">
        <span className="cv-row__time">发布时间：{m.createTime}</span>
        <StatusTag status={m.status} />
      </span>
    </Button>
  );
}

function Tip(): ReactNode {
  return <p className="cv-tip">温馨提示：该部分数据来源于信用中国</p>;
}

/** A red or black list entry: name, reason, department and date, each when given. */
export function RedListCell(p: { model: RedListUIModel }): ReactNode {
  const m = p.model;
  return (
    <article className="cv-red" aria-label={m.name}>
      <FoldLine title="法人名称" text={m.name} />
      <FoldLine title="列入原因" text={m.reason} />
      <FoldLine title="列入部门" text={m.department} />
      {m.includeTime ? (
        <div className="cv-line">
          <span className="cv-line__title">列入时间</span>
          <span className="cv-line__value">{m.includeTime}</span>
        </div>
      ) : null}
    </article>
  );
}
