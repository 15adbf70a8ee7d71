import { useEffect, type CSSProperties, type ReactNode } from 'react';
import {
  popPage,
  useMaybeBuildContext,
  useOwned,
  useWatch,
  type EnvSettings,
} from '../../../platform';
import { KwexDialog } from '../../../ui_kit';
import { useDataReportEnv } from '../../env';
import { BottomPanelModel, EXPORT_MAX_ROWS } from '../state/BottomPanelModel';
import type { ExportType } from '../model/reportFiles';
import type { ReportQuery } from '../model/selection';
import { CommonConfig, ConfigFactory } from '../../../config';
import { Button, cssColor } from '../../../qel_ui';
import './bottomPanel.css';

/**
 * The theme colour of the bar and its dialogs' confirming buttons: the gradient top colour of
 * the settings' edition.
 */
const themeStyle = (settings: Pick<EnvSettings, 'appType'>): CSSProperties | undefined => {
  const c = ConfigFactory.of(settings).get(CommonConfig);
  return c ? ({ '--dr-theme': cssColor(c.themeGradientTopColor) } as CSSProperties) : undefined;
};

/**
 * The two-button dialog of the export: answers true for the confirming button. The bar hands
 * its theme, as the dialog shows above the page.
 */
function ExportDialog(p: {
  title?: string;
  text: string;
  ok: string;
  theme: CSSProperties | undefined;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  const close = (v: boolean) => ctx && popPage(ctx, v);
  return (
    <div
      className="dr-export-dialog"
      role="alertdialog"
      aria-label={p.title ?? p.text}
      style={p.theme}
    >
      {p.title && <h2 className="dr-export-dialog__title">{p.title}</h2>}
      <p className="dr-export-dialog__text">{p.text}</p>
      <div className="dr-export-dialog__buttons">
        <Button className="dr-export-dialog__cancel" onClick={() => close(false)}>
          取消
        </Button>
        <Button className="dr-export-dialog__ok" onClick={() => close(true)}>
          {p.ok}
        </Button>
      </div>
    </div>
  );
}

const ask = (name: string, child: ReactNode): Promise<boolean> =>
  KwexDialog.kwexDialog<boolean>({
    settings: { name },
    width: 260,
    backgroundColor: 'white',
    child,
  }).then((v) => v === true);

/**
 * A report table's export bar: "下载附件" asks the service for the table's file under the
 * page's choices and saves it on the device, "转发" hands the saved file to the share sheet.
 */
export function BottomPanel(p: {
  pageName: string;
  type: ExportType;
  /** The query the file is asked with; its file is named by it. */
  query: ReportQuery;
  path: string;
  /** The table's row count from its statistics (0 when unknown). */
  total: number;
}): ReactNode {
  const env = useDataReportEnv();
  const model = useWatch(useOwned(() => new BottomPanelModel(env)));
  const theme = themeStyle(env.settings);
  useEffect(() => {
    void model.watch(p.path);
  }, [model, p.path]);

  const download = async () => {
    if (p.total < 1) {
      env.ui.toast('暂无数据');
      return;
    }
    env.tracker.exposure(p.pageName, 'c0001', 'd0001');
    if (
      p.total > EXPORT_MAX_ROWS &&
      !(await ask(
        '/download/max/check',
        <ExportDialog
          title="导出数据超过上限"
          text="最多可下载2万条数据"
          ok="继续下载"
          theme={theme}
        />,
      ))
    ) {
      return;
    }
    if (
      (await model.isFileExist(p.path)) &&
      !(await ask(
        '/download/confirm',
        <ExportDialog text="文件已存在，是否继续下载?" ok="确定" theme={theme} />,
      ))
    ) {
      return;
    }
    if (model.disposed) return;
    void model.downloadFile(env.clock.now(), { type: p.type, query: p.query, path: p.path });
  };

  const share = () => {
    env.tracker.exposure(p.pageName, 'c0001', 'd0002');
    void model.shareFile(p.path);
  };

  return (
    <div className="dr-export" style={theme}>
      <div
        className="dr-export__progress"
        role="progressbar"
        aria-label="下载进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(model.progress * 100)}
      >
        <span style={{ width: `${model.progress * 100}%` }} />
      </div>
      <div className="dr-export__bar">
        <Button className="dr-export__download" onClick={() => void download()}>
          <span className="dr-export__icon" aria-hidden="true">
            ⤓
          </span>
          下载附件
        </Button>
        <Button
          className={`dr-export__share${model.fileExists ? ' dr-export__share--ready' : ''}`}
          data-ready={model.fileExists}
          onClick={share}
        >
          <span className="dr-export__icon" aria-hidden="true">
            ↗
          </span>
          转发
        </Button>
      </div>
    </div>
  );
}
