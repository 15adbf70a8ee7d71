import type { ReactNode } from 'react';
import { useMaybeBuildContext } from '../../../platform';
import { useKwexColors } from '../../../ui_kit';
import type { LazyComponentProps } from './LazyComponentBuilder';
import permissionPicture from '../assets/ic_pexal_permission.svg';
import { useLowcodeEnv } from '../../env';
import './permission.css';
import { Button } from '../../../qel_ui';

/** What a permission component shows: a picture, its message and, when asked, "登录". */
export function PexalUiPermission(props: { text: string; showLogin: boolean }): ReactNode {
  const colors = useKwexColors();
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  return (
    <div className="kwex-pexal-permission">
      <img src={permissionPicture} width={128} height={93} alt="" />
      <p className="kwex-pexal-permission__text">{props.text}</p>
      {/* the gap stays when the login is hidden: the column is centred with it */}
      <span className="kwex-pexal-permission__gap" aria-hidden />
      {props.showLogin && (
        <Button
          className="kwex-pexal-permission__login"
          style={{ background: colors.themeBg }}
          onClick={() => void env.routes.tryAsync('/flutter_user/login', { context })}
        >
          登录
        </Button>
      )}
    </div>
  );
}

/** Each permission component's message, and whether it offers the login. */
const GATES: Record<string, [string, boolean]> = {
  'h5-home-permission-front': ['当前区划暂未开通APP端电子卖场', false],
  'h5-home-permission-nouser-front': ['登录后即可查看更多内容', true],
  'h5-home-permission-someopen-front': ['当前账号暂无访问权限', false],
};

/** The view of the three permission components (their settings, `PexalPermission`, set nothing it shows). */
export default function PermissionComponent(props: LazyComponentProps): ReactNode {
  const [text, showLogin] = GATES[props.name] ?? ['', false];
  return <PexalUiPermission text={text} showLogin={showLogin} />;
}
