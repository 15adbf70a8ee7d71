import { useEffect, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../../common';
import { popUntilFrom, useBuildContext, useLifetime, useWatch } from '../../../../platform';
import { CTextEditingController, CTextField } from '../../../../qel_ui';
import { Cell, KwexAppBar, KwexFlatButton, KwexSwitch, Loading } from '../../../../ui_kit';
import { lengthLimit } from '../../model/numInput';
import { WIZARD_PATH, WIZARD_ROUTE_NAME } from '../../state/wizardScopes';
import type { BusinessRequestUIModel } from '../../model/ui_model/demandModels';
import type { BusinessRequestSelectorProvider } from '../../state/business_request/BusinessRequestSelectorProvider';
import {
  newRequest,
  type BusinessRequestProvider,
} from '../../state/business_request/BusinessRequestProvider';
import './businessRequest.css';

/** The bidding theme's colour (the edition's red when the theme has none). */
const PRIMARY = 'var(--c-bidding-primary)';

/** A white card with a soft shadow. */
export function CreateWhiteBg(p: { children: ReactNode; height?: number }): ReactNode {
  return (
    <div className="br-card" style={p.height ? { height: `${p.height}px` } : undefined}>
      {p.children}
    </div>
  );
}

/**
 * "新增商务要求" / "编辑商务要求": one requirement's title and text. A new one goes into the
 * bidding, or (with "设为常用") is saved as common and shown ticked in the manager; an edited
 * one is changed in place. Back to the wizard pops every page above it.
 */
export function AddBusinessRequestPage(p: {
  model?: BusinessRequestUIModel;
  selectorProvider: BusinessRequestSelectorProvider;
  requestProvider?: BusinessRequestProvider;
  /** Told when an edit was written into the requirement. */
  onEdited?: () => void;
}): ReactNode {
  const ctx = useBuildContext();
  const life = useLifetime();
  const [title] = useState(() => new CTextEditingController(p.model?.title ?? ''));
  const [content] = useState(() => new CTextEditingController(p.model?.content ?? ''));
  const [common, setCommon] = useState(false);
  useWatch(title);
  useWatch(content);
  useEffect(
    () => () => {
      title.dispose();
      content.dispose();
    },
    [title, content],
  );
  const active = title.text.trim() !== '' && content.text.trim() !== '';

  const backToWizard = (): void =>
    popUntilFrom(ctx, (r) => {
      const name = r.settings.name ?? '';
      return name.includes(WIZARD_ROUTE_NAME) || name === WIZARD_PATH;
    });

  const confirm = async (): Promise<void> => {
    if (!active) return;
    if (common && p.requestProvider) {
      Loading.showLoading(ctx);
      let saved: string | null = null;
      try {
        saved = await p.requestProvider.setBusinessRequestCommonUse(content.text, title.text);
      } catch {
        // a fault of the save is a refused save: the editor stays with its input
      } finally {
        Loading.hideLoading(ctx);
      }
      if (saved === null || life.closed) return;
      p.requestProvider.addData(content.text, title.text);
      KwexRouter.pop(ctx);
      return;
    }
    if (p.model) {
      p.model.title = title.text;
      p.model.content = content.text;
      p.selectorProvider.notifyData();
      p.onEdited?.();
    } else {
      p.selectorProvider.addData(newRequest(content.text, title.text));
    }
    backToWizard();
  };

  return (
    <div className="br-page br-page--white">
      <KwexAppBar title={p.model ? '编辑商务要求' : '新增商务要求'} elevation={0} />
      <div className="br-editor">
        <div className="br-editor__hint">商家响应时，核心要求需全部符合才可报价</div>
        <InputCell name="商务项目" controller={title} limit={30} />
        <InputCell name="商务要求" controller={content} limit={1000} />
        {!p.model && (
          <Cell
            name="设为常用"
            height={46}
            valueWidget={
              <KwexSwitch
                aria-label="设为常用"
                value={common}
                activeColor="var(--c-color-primary)"
                onChanged={setCommon}
              />
            }
          />
        )}
      </div>
      <div className="br-bar">
        <KwexFlatButton
          text="确定"
          type="gradient"
          height={44}
          radius={4}
          padding={0}
          margin={0}
          gradientColors={[PRIMARY, PRIMARY]}
          onPressed={active ? () => void confirm() : undefined}
        />
      </div>
    </div>
  );
}
AddBusinessRequestPage.displayName = 'AddBusinessRequestPage';

/** A row of one line of text named `name`, at most `limit` characters. */
function InputCell(p: {
  name: string;
  controller: CTextEditingController;
  limit: number;
}): ReactNode {
  return (
    <Cell
      name={p.name}
      height={46}
      role="group"
      aria-label={p.name}
      valueWidget={
        <CTextField
          className="cb-input"
          aria-label={p.name}
          controller={p.controller}
          hintText="请输入"
          maxLines={1}
          inputFormatters={[lengthLimit(p.limit)]}
        />
      }
    />
  );
}
