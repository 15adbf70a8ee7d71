import type { ReactNode } from 'react';
import { busyControl } from '../../../common';
import { useWatch } from '../../../platform';
import type { GeneralProvider } from '../state/GeneralProvider';
import { Tool } from '../model/tool/Tool';
import { barButtonEnabled, barButtons, type BarButton } from '../model/wizardRules';
import { Button } from '../../../qel_ui';

const TEXT: Record<BarButton, string> = {
  save: '保存',
  previous: '上一步',
  next: '下一步',
  submit: '提交',
};

/**
 * The wizard's bottom bar: "保存" on the left, then "上一步" / "下一步" / "提交" by the step.
 * "保存" and "下一步" act only with the creation permission; every tap drops the keyboard.
 * While a save or a submission runs, "保存" and "提交" are busy and take no tap.
 */
export function CreateBiddingBottomView(p: {
  g: GeneralProvider;
  /** A save or a submission runs. */
  busy?: boolean;
  onSave: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onSubmit: () => void;
}): ReactNode {
  useWatch(p.g);
  const index = p.g.biddingUIModel?.index ?? 0;
  const action: Record<BarButton, () => void> = {
    save: p.onSave,
    previous: p.onPrevious,
    next: p.onNext,
    submit: p.onSubmit,
  };
  const buttons = barButtons(index);
  return (
    <div className="cb-bar">
      {buttons.map((b) => {
        const enabled = barButtonEnabled(b, p.g.biddingPermission);
        const changes = b === 'save' || b === 'submit';
        return (
          <Button
            key={b}
            className={`cb-bar__${b}${enabled ? '' : ' cb-bar--off'}`}
            aria-disabled={!enabled}
            {...(changes ? busyControl(p.busy === true) : {})}
            onClick={() => {
              Tool.unFocus();
              if (enabled) action[b]();
            }}
          >
            {TEXT[b]}
          </Button>
        );
      })}
    </div>
  );
}
