import { useEffect, type ReactNode } from 'react';
import { firstScreenShown } from '../../platform';
import errorImage from './img_error.svg';
import './crashView.css';

/** Shown in place of a part of the screen whose build failed. */
export function CrashView(): ReactNode {
  useEffect(() => firstScreenShown('crash'), []);
  return (
    <div className="kwex-crash" role="alert">
      <div className="kwex-crash__box">
        <img src={errorImage} width={101} height={101} alt="" />
        <p className="kwex-crash__text">抱歉，请重启APP后使用</p>
      </div>
    </div>
  );
}

export const crashView = (): ReactNode => <CrashView />;
