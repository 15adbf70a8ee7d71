import { useEffect, useState, type ReactNode } from 'react';
import X from 'lucide-react/icons/x';
import { ToastUtil, WillPopScope } from '../../platform';
import { KwexFlatButton, useKwexColors } from '../../ui_kit';
import { useAppUpgradeEnv, type AppUpgradeEnv } from '../env';
import type { AppUpgradeProvider } from '../state/AppUpgradeProvider';
import './upgrade.css';
import { Button } from '../../qel_ui';

// The pieces every upgrade dialog is made of: what a view is given, the wide button, the back
// key's guard, the close icon, and the ways out of the app.

/** What every view of an upgrade dialog is given: the state and the way to close the dialog. */
export interface DialogView {
  p: AppUpgradeProvider;
  /** Closes the dialog (its own route); false when it was no longer on top. */
  close: () => boolean;
}

export const EMPTY_ADDRESS = '更新地址为空';
export const OFFLINE = '网络未连接，请检查网络设置';

/** The dialogs' wide gradient button, with the offer's shadow. */
export function MainButton(props: {
  className: string;
  text: string;
  shadow: string;
  onPressed: () => void;
  /** Its change runs: it takes no tap. */
  busy?: boolean;
}): ReactNode {
  const colors = useKwexColors();
  return (
    <KwexFlatButton
      className={props.className}
      text={props.text}
      height={44}
      radius={22}
      debounceMs={0}
      loading={props.busy}
      gradientColors={colors.themeGradientColor}
      style={{ boxShadow: `0 2.5px 6px ${props.shadow}`, borderRadius: 22 }}
      onPressed={props.onPressed}
    />
  );
}

/** Only a closable dialog closes by the back key. */
export function BackGuard(props: { canClose: boolean; children: ReactNode }): ReactNode {
  return <WillPopScope onWillPop={() => props.canClose}>{props.children}</WillPopScope>;
}

export function CloseIcon(props: { onClick: () => void; gap: number }): ReactNode {
  return (
    <Button
      className="upg-close"
      style={{ marginTop: props.gap }}
      aria-label="关闭"
      onClick={props.onClick}
    >
      <X size={20} aria-hidden />
    </Button>
  );
}

/** Opens an address outside the app; a refusal says so. */
export const openOutside = async (env: AppUpgradeEnv, url: string): Promise<void> => {
  if (!(await env.launch(url))) void ToastUtil.showToast('无法打开，请稍后重试');
};

/** Whether the device can open the scheme; unknown (false) until it answered. */
export function useCanLaunch(scheme: string | undefined): boolean {
  const env = useAppUpgradeEnv();
  const [answer, setAnswer] = useState<{ scheme?: string; can: boolean }>({ can: false });
  useEffect(() => {
    let live = true;
    if (scheme) {
      void env.canLaunch(scheme).then(
        (can) => live && setAnswer({ scheme, can }),
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [env, scheme]);
  return answer.scheme === scheme && answer.can;
}
