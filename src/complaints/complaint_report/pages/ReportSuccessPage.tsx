/*
 * Shows the result of a sent report and the ways on from it. The login state decides both parts: a
 * logged-in user gets a note about the report list and two buttons, anyone else only the home
 * button, with an e-mail note if showEmail is set.
 */
import type { ReactNode } from 'react';
import { goHome, KwexRouter } from '../../../common';
import { useBuildContext, useDebounced } from '../../../platform';
import { KwexAppBar } from '../../../ui_kit';
import { ComplaintResult } from '../../shared/widgets/ComplaintResult';
import { useComplaintsEnv } from '../../env';
import { ReportLog, reportLog } from '../api/reportLog';
import { ReportDetailPage } from './ReportDetailPage';
import '../../complaints.css';

/** "举报成功": to the new report's detail (logged in) or back to the home tab. */
export function ReportSuccessPage(p: {
  /** The new report's id, its exact digits. */
  reportId: string | undefined;
  /**
   * Has no effect for a logged-in user, whose own note takes precedence.
   */
  showEmail: boolean;
}): ReactNode {
  const env = useComplaintsEnv();
  const context = useBuildContext();
  const loggedIn = env.session.isLogin();
  // The 500 ms debounce keeps a quick double tap from logging twice and opening two detail pages.
  // The detail page takes this page's place, so going back does not return here.
  const detail = useDebounced(() => {
    reportLog(env, ReportLog.REPORT_SUCCESS$RESULT$DETAIL);
    void KwexRouter.pushWidget(context, <ReportDetailPage reportId={p.reportId ?? ''} />, {
      replaceCurrent: true,
    });
  }, 500);
  const home = useDebounced(() => {
    reportLog(env, ReportLog.REPORT_SUCCESS$RESULT$HOME);
    goHome();
  }, 500);
  return (
    <div className="cp-page cp-page--white" data-testid="report-success-page">
      <KwexAppBar title="商品举报" />
      <ComplaintResult
        title="举报成功"
        note={
          loggedIn ? (
            <p className="cp-result__note">
              举报进度可在&quot;<span className="cp-result__strong">我的-举报管理</span>
              &quot;中查看详情
            </p>
          ) : p.showEmail ? (
            <p className="cp-result__note">举报进度跟踪请关注您的邮箱</p>
          ) : null
        }
        actions={
          loggedIn
            ? [
                { text: '查看详情', onPressed: () => detail() },
                { text: '返回首页', filled: true, onPressed: () => home() },
              ]
            : [{ text: '返回首页', minWidth: 200, onPressed: () => home() }]
        }
      />
    </div>
  );
}
