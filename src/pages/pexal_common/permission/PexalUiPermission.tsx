/*
 * Draws the permission gate from a message and a login flag, and sends a tap on the login button
 * to the login route. It is the default export because LazyView takes the default of the module it
 * loads.
 */
import type { ReactNode } from 'react';
import { asyncCall } from '../../../router';
import { useMaybeBuildContext } from '../../../platform';
import { KwexColors } from '../../../ui_kit';
import permissionPicture from './ic_pexal_permission.svg';
import './permission.css';

/** What a permission component shows: a picture, its message and, when asked, "登录". */
export default function PexalUiPermission(props: { text: string; showLogin: boolean }): ReactNode {
  // Hooks may run only while rendering, so the context is read here and kept for the click
  // handler.
  const context = useMaybeBuildContext();
  return (
    <div className="kwex-pexal-permission">
      <img src={permissionPicture} width={128} height={93} alt="" />
      <p className="kwex-pexal-permission__text">{props.text}</p>
      {props.showLogin && (
        <button
          type="button"
          className="kwex-pexal-permission__login"
          style={{ background: KwexColors.themeBg }}
          onClick={() => void asyncCall('/flutter_user/login', { context })}
        >
          登录
        </button>
      )}
    </div>
  );
}
