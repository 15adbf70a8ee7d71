import { useEffect, useState, type ReactNode } from 'react';
import { ChannelHelper, MASK, copyToClipboard } from '../../common';
import { ToastUtil, useLifetime, type AppEnv } from '../../platform';
import { routeTries } from '../../router';
import { Global } from '../../config';
import { Button } from '../../qel_ui';
import './basicInfo.css';
import { useDevToolsEnv } from '../env';

type Pair = readonly [label: string, value: unknown];

/** Credentials the shell handed over: shown and copied only masked. */
const MASKED = new Set(['阿里云推送appKey', '阿里云推送appSecret', 'authorization']);

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v as string));

const pairsNow = (env: AppEnv): Pair[] => {
  const operate = routeTries.tryCall('/flutter_user/getOperateId');
  const global = Global.of(env);
  return [
    ['当前环境', global.env],
    ['appType', env.settings.appType()],
    ['包名', global.applicationId],
    ['版本号', global.appVersion],
    ['版本名称', global.app_version_num],
    ['operateId', operate.ok ? operate.value : ''],
    ['区划', env.account.districtCode],
    ['阿里云推送appKey', global.aliPushAppKey],
    ['阿里云推送appSecret', global.aliPushAppSecret],
    ['authorization', global.loginToken],
  ];
};

/** Adds pairs, one entry for a label and value already listed. */
const joined = (list: Pair[], more: Pair[]): Pair[] => {
  const out = [...list];
  for (const p of more)
    if (!out.some(([l, v]) => l === p[0] && text(v) === text(p[1]))) out.push(p);
  return out;
};

/** The facts of the run a report needs; a tap copies a row's value. */
export function BasicInfoWidget(): ReactNode {
  const life = useLifetime();
  const env = useDevToolsEnv();
  const [pairs, setPairs] = useState<Pair[]>(() => joined([], pairsNow(env)));
  const [shell] = useState(() => ChannelHelper.of(env));

  useEffect(() => {
    void life
      .live(shell.queryDeviceInfo())
      .then((d) =>
        setPairs((p) =>
          joined(p, [
            ['设备ID', d.deviceId],
            ['推送ID', d.pushDeviceId],
          ]),
        ),
      )
      .catch(() => undefined);
  }, [life, shell]);
  const copy = async (label: string, value: unknown): Promise<void> => {
    if (MASKED.has(label)) return;
    try {
      await copyToClipboard(text(value));
      void ToastUtil.showToast(`已复制"${label}"到剪贴板`);
    } catch {
      void ToastUtil.showToast('复制失败');
    }
  };
  return (
    <ul className="dev-tools-info" aria-label="基础信息">
      {pairs.map(([label, value]) => (
        <li key={`${label}\n${text(value)}`}>
          <Button className="dev-tools-info__row" onClick={() => void copy(label, value)}>
            <span className="dev-tools-info__label">{label}</span>
            <span className="dev-tools-info__value">
              {MASKED.has(label) ? (text(value) ? MASK : '') : text(value)}
            </span>
          </Button>
        </li>
      ))}
    </ul>
  );
}
