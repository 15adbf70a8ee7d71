import { useState, type ReactNode } from 'react';
import { BaseCache } from '../../common';
import { getAppSettings, ToastUtil, useLifetime } from '../../platform';
import { useDevToolsEnv } from '../env';
import type { ToolLayers } from '../toolLayers';
import { rootCtx } from '../rootCtx';
import { appTypeOf, envChoice, initialChecks, threeWay, type EnvChecks } from './envChoice';
import { configEnv, Global } from '../../config';
import { Button } from '../../qel_ui';
import {
  resetConfiguration,
  switchConfiguration,
  USER_TYPE_KEY,
  type SwitchDeps,
} from './switchRuns';
import './scanView.css';

/** The page-building platform's hosts: settings of the host page, the base address else. */
const hosts = (): { test: string; production: string } => {
  const s = getAppSettings() as { zandorTestHost?: string; zandorProdHost?: string };
  return {
    test: s.zandorTestHost || configEnv().settings.baseUrl(),
    production: s.zandorProdHost || configEnv().settings.baseUrl(),
  };
};

type Key = keyof EnvChecks;
const PARTNER: Partial<Record<Key, Key[]>> = {
  test: ['staging', 'production'],
  staging: ['test', 'production'],
  production: ['test', 'staging'],
  grey: ['online'],
  online: ['grey'],
  platformTest: ['platformProduction'],
  platformProduction: ['platformTest'],
};

/** Turns the app into another edition, user type and environment; the app starts again. */
export function ScanView({ tools }: { tools: ToolLayers }): ReactNode {
  const env = useDevToolsEnv();
  const life = useLifetime();
  const [appType, setAppType] = useState(String(configEnv().settings.appType()));
  const [userType, setUserType] = useState(
    () => BaseCache.instance?.getString(USER_TYPE_KEY) || '01',
  );
  const [checks, setChecks] = useState(() =>
    initialChecks(configEnv().settings.appType(), Global.env),
  );
  const type = appTypeOf(appType);
  const toggle = (k: Key): void =>
    setChecks((c) => {
      const next = { ...c, [k]: !c[k] };
      if (next[k]) for (const p of PARTNER[k] ?? []) next[p] = false;
      return next;
    });
  const choice = (k: Key, label: string): ReactNode => (
    <label key={k} className="dev-tools-choice">
      <input type="checkbox" checked={checks[k]} onChange={() => toggle(k)} />
      {label}
    </label>
  );
  const deps: SwitchDeps = {
    routes: env.routes,
    context: rootCtx(),
    toast: (t) => void ToastUtil.showToast(t),
    restartPrompt: () => tools.addDevToolsPopPanel(),
    live: (p) => life.live(p),
  };
  const confirm = (): Promise<void> =>
    switchConfiguration(deps, { ...envChoice(type, checks, hosts()), appType: type, userType });
  const reset = (): Promise<void> => resetConfiguration(deps);
  return (
    <div className="dev-tools-settings">
      <label className="dev-tools-proxy__row">
        <span>appType</span>
        <input
          className="dev-tools-input"
          inputMode="numeric"
          placeholder="请输入appType"
          value={appType}
          onInput={(e) => setAppType(e.currentTarget.value)}
        />
      </label>
      <label className="dev-tools-proxy__row">
        <span>userType</span>
        <input
          className="dev-tools-input"
          inputMode="numeric"
          placeholder="请输入userType"
          value={userType}
          onInput={(e) => setUserType(e.currentTarget.value)}
        />
      </label>
      {threeWay(type) ? (
        <div className="dev-tools-env" role="group" aria-label="环境">
          <span className="dev-tools-env__label">环境</span>
          {choice('test', '测试')}
          {choice('staging', '预发')}
          {choice('production', '真线')}
        </div>
      ) : (
        <>
          <div className="dev-tools-env" role="group" aria-label="环境">
            <span className="dev-tools-env__label">环境</span>
            {choice('grey', '   GREY')}
            {choice('online', 'ONLINE')}
          </div>
          <div className="dev-tools-env" role="group" aria-label="赞朵环境">
            <span className="dev-tools-env__label">赞朵环境</span>
            {choice('platformTest', 'TEST')}
            {choice('platformProduction', 'PRO')}
          </div>
        </>
      )}
      <Button className="dev-tools-button" onClick={() => void confirm()}>
        确认
      </Button>
      <Button className="dev-tools-button" onClick={() => void reset()}>
        还原初始化APP
      </Button>
    </div>
  );
}
