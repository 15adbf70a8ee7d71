/*
 * Renders the form that moves the app to another edition, user type and environment, or resets it.
 * The typed texts and the check boxes are local state; the app type parsed from its text decides
 * on each render which block of boxes shows. Confirming turns that state into an environment and a
 * host and passes them to the switch run, while the reset run uses none of it. Both runs reach the
 * routes, the toasts and the restart prompt through `deps`.
 */
import { useState, type ReactNode } from 'react';
import { BaseCache } from '../../common';
import { getAppSettings, useLifetime, type EnvSettings } from '../../platform';
import { useDevToolsEnv } from '../env';
import type { ToolLayers } from '../toolLayers';
import { rootCtx } from '../rootCtx';
import { appTypeOf, envChoice, initialChecks, threeWay, type EnvChecks } from './envChoice';
import { Global } from '../../config';
import { CCell, CPrimaryButton, CRoundCheckBox, CToast } from '../../qel_ui';
import {
  resetConfiguration,
  switchConfiguration,
  USER_TYPE_KEY,
  type SwitchDeps,
} from './switchRuns';
import './scanView.css';

/** The page-building platform's hosts: settings of the host page, the base address else. */
const hosts = (settings: EnvSettings): { test: string; production: string } => {
  // `||` lets an empty host setting fall back to the base address too, so with neither host set
  // both choices give the same address.
  const s = getAppSettings() as { zandorTestHost?: string; zandorProdHost?: string };
  return {
    test: s.zandorTestHost || settings.baseUrl(),
    production: s.zandorProdHost || settings.baseUrl(),
  };
};

type Key = keyof EnvChecks;
/**
 * The boxes that turning one on clears. The entries must stay symmetrical, or two boxes of one
 * group could be on together; the GREY/ONLINE pair and the TEST/PRO pair do not affect each other.
 */
const PARTNER: Partial<Record<Key, Key[]>> = {
  test: ['staging', 'production'],
  staging: ['test', 'production'],
  production: ['test', 'staging'],
  grey: ['online'],
  online: ['grey'],
  platformTest: ['platformProduction'],
  platformProduction: ['platformTest'],
};

/** A field's change, printed between markers. */
const printed = (name: string, set: (t: string) => void) => (text: string) => {
  console.log(`=========${name}: ${text}=========`);
  set(text);
};

/** Turns the app into another edition, user type and environment; the app starts again. */
export function ScanView({ tools }: { tools: ToolLayers }): ReactNode {
  const env = useDevToolsEnv();
  const life = useLifetime();
  // Kept as text so that the field can be empty or half typed; the number is derived from it
  // below.
  const [appType, setAppType] = useState(String(env.settings.appType()));
  const [userType, setUserType] = useState(
    () => BaseCache.instance?.getString(USER_TYPE_KEY) || '01',
  );
  // Computed once, from the running app type and not the typed one. An app running as type 1 on
  // staging starts with `staging` on, but also with `grey` and `platformTest` on, so typing 7
  // shows GREY and TEST chosen.
  const [checks, setChecks] = useState(() =>
    initialChecks(env.settings.appType(), Global.of(env).env),
  );
  const type = appTypeOf(appType);
  const toggle = (k: Key): void =>
    setChecks((c) => {
      // Only turning a box on clears its partners. With GREY on, a tap on ONLINE leaves ONLINE
      // alone; a second tap leaves neither, which `envChoice` reads as 'test'.
      const next = { ...c, [k]: !c[k] };
      if (next[k]) for (const p of PARTNER[k] ?? []) next[p] = false;
      return next;
    });
  const choice = (k: Key, label: string): ReactNode => (
    <span key={k} className="dev-tools-choice">
      <CRoundCheckBox
        aria-label={label}
        checkState={checks[k] ? 'select' : 'normal'}
        size={16}
        iconSize={14}
        radius={8}
        onChanged={() => toggle(k)}
      />
      <span aria-hidden>{label}</span>
    </span>
  );
  // Null while there is no root navigator; the toasts and the logout are then given null or no
  // context.
  const context = rootCtx();
  const deps: SwitchDeps = {
    routes: env.routes,
    context,
    toast: (t, kind) =>
      kind === 'success'
        ? CToast.showSuccess(context, t)
        : kind === 'warning'
          ? CToast.showWarning(context, t)
          : CToast.showNormal(context, t),
    restartPrompt: () => tools.addDevToolsPopPanel(),
    live: (p) => life.live(p),
  };
  // Sends the parsed number, so a field reading "7a" asks for app type 1. `envChoice` reads just
  // the boxes of the block that shows: choices left in the hidden block stay in state without
  // effect.
  const confirm = (): Promise<void> =>
    switchConfiguration(deps, {
      ...envChoice(type, checks, hosts(env.settings)),
      appType: type,
      userType,
    });
  // Leaves the fields and boxes as they are, even though the run removes the stored user type.
  const reset = (): Promise<void> => resetConfiguration(deps);
  const row = (label: string, keys: [Key, string][]): ReactNode => (
    <div className="dev-tools-env" role="group" aria-label={label}>
      <span className="dev-tools-env__label">{label}</span>
      <div className="dev-tools-env__choices">{keys.map(([k, l]) => choice(k, l))}</div>
    </div>
  );
  // The block follows each keystroke: on the way to "20000", "2" shows the three boxes, "20" to
  // "2000" the two pairs, and the full number the three again. The choices survive this because
  // they live in `checks`.
  return (
    <div className="dev-tools-scan">
      {
        CCell.singleLineTextField(
          undefined,
          '请输入appType',
          'appType',
          printed('appType', setAppType),
          appType,
        ).element
      }
      {
        CCell.singleLineTextField(
          undefined,
          '请输入userType',
          'userType',
          printed('userType', setUserType),
          userType,
        ).element
      }
      {threeWay(type) ? (
        <div className="dev-tools-env dev-tools-env--three" role="group" aria-label="环境">
          <span className="dev-tools-env__label">环境</span>
          <div className="dev-tools-env__choices">
            {choice('test', '测试')}
            {choice('staging', '预发')}
            {choice('production', '真线')}
          </div>
        </div>
      ) : (
        <>
          {row('环境', [
            ['grey', '   GREY'],
            ['online', 'ONLINE'],
          ])}
          {row('赞朵环境', [
            ['platformTest', 'TEST'],
            ['platformProduction', 'PRO'],
          ])}
        </>
      )}
      <CPrimaryButton
        className="dev-tools-scan__button"
        title="确认"
        height={44}
        radius={4}
        onTap={() => void confirm()}
      />
      <CPrimaryButton
        className="dev-tools-scan__button"
        title="还原初始化APP"
        height={44}
        radius={4}
        onTap={() => void reset()}
      />
    </div>
  );
}
