/*
 * Shows the foldable attachment section of the demand step. One array of files is shared by the
 * upload row, the picker's callback and the delete handler; each changes or reads it in place, and
 * store then puts it on the demand and repaints. The picker and the file list come from code
 * loaded on demand.
 */
import { useState, type ReactNode } from 'react';
import type { OssUploadRespResult } from '../../../common';
import { loadAttachmentViews } from '../../../common_screens';
import { codeForAction, useMaybeBuildContext, useWatch } from '../../../platform';
import { KwexIcon, KwexTradingIcons, OnDemandView } from '../../../ui_kit';
import { useBiddingEnv } from '../../env';
import { Tool } from '../model/tool/Tool';
import { DemandScope, GeneralScope } from '../state/wizardScopes';
import { FoldHeader } from './demandViews';
import { SectionTitle } from './ruleViews';

const MAX_FILES = 10;
const UPLOAD_TITLE = '采购需求附件';
const UPLOAD_HINT = '最多可上传10个附件，单个附件大小不能超过20M';
type Views = Awaited<ReturnType<typeof loadAttachmentViews>>;

/** "附件(选填)": the requirement's files, uploaded at once (at most ten). */
export function AttachmentView(): ReactNode {
  const ctx = useMaybeBuildContext();
  const env = useBiddingEnv();
  // Called only to repaint when the general provider notifies; its value is not used.
  useWatch(GeneralScope.use());
  const demand = DemandScope.use();
  useWatch(demand);
  // The files array keeps its identity when changed, so a counter is what triggers the new render.
  const [, repaint] = useState(0);
  // Held in state so that the same array comes back on every render while the demand has no
  // attachments; a new literal each time would lose the picked files.
  const [spare] = useState<OssUploadRespResult[]>(() => []);
  const files = demand.biddingDemand?.attachments ?? spare;
  const expanded = demand.attachmentExpend;
  const store = (): void => {
    // Attaches the spare array on the first change; later calls assign the array already there.
    if (demand.biddingDemand) demand.biddingDemand.attachments = files;
    repaint((n) => n + 1);
  };
  const upload = async (): Promise<void> => {
    // With 9 files the tap goes on, with 10 it ends here. The row stays in place at the limit and
    // only its icon disappears.
    if (files.length >= MAX_FILES) return;
    Tool.unFocus();
    demand.dataChange();
    const v = await codeForAction(loadAttachmentViews);
    // Loading takes time: the code may not have arrived, or the demand may have been disposed
    // meanwhile. The picker also needs a build context, which can be absent.
    if (!v || !ctx || demand.disposed) return;
    v.MixFilePicker.showFilePicker(env, ctx, (added) => {
      // An empty pick changes nothing and causes no repaint.
      if (added.length === 0) return;
      files.push(...added);
      store();
    });
  };
  // The fold state lives on the demand provider, not in this component.
  const toggle = (): void => demand.updateAttachmentExpend(!expanded);
  return (
    <div className="cb-step__card pd-section" role="group" aria-label="附件(选填)">
      <FoldHeader
        title="附件(选填)"
        expanded={expanded}
        onToggle={toggle}
        titleView={<SectionTitle title="附件(选填)" />}
      />
      {expanded && (
        <>
          <div
            className="pd-upload"
            role="button"
            tabIndex={0}
            // the row reads as it shows, then what a tap does
            aria-label={`${UPLOAD_TITLE} ${UPLOAD_HINT} 上传附件`}
            onClick={() => void upload()}
          >
            <span className="pd-upload__text">
              <span className="pd-upload__title">{UPLOAD_TITLE}</span>
              <span className="pd-upload__hint">{UPLOAD_HINT}</span>
            </span>
            {files.length < MAX_FILES && (
              <KwexIcon
                className="pd-upload__icon"
                data-testid="upload-icon"
                icon={KwexTradingIcons.from('icon_40_shangchuan')}
                size={24}
                color="var(--pd-muted)"
                label=""
              />
            )}
          </div>
          {files.length > 0 && (
            // a list whose code did not arrive shows the failed state, not an empty section
            <OnDemandView
              load={loadAttachmentViews}
              render={(views: Views) => (
                <views.FileAttachmentWidget
                  attachments={files}
                  canDelete
                  onDelete={(gone) => {
                    demand.dataChange();
                    const at = files.indexOf(gone);
                    // indexOf gives -1 for a file no longer in the list, and splice(-1, 1) would
                    // remove the last file instead.
                    if (at >= 0) files.splice(at, 1);
                    store();
                  }}
                />
              )}
            />
          )}
        </>
      )}
    </div>
  );
}
