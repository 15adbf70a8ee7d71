/*
 * Shows the current identity and, on request, the identities the user can switch to. Pressing the
 * switch button runs `load`, which asks the user module for the list and puts it in `list`; a tap
 * on a usable row runs `choose`, which closes the list and hands the identity to the switch route.
 * That route gets a callback which reloads the remote configuration.
 */
import { useState, type ReactNode } from 'react';
import type { ValidateOperateInfo } from '../../../config';
import { routeValue, ToastUtil, useMaybeBuildContext, type AppEnv } from '../../../platform';
import { useLowcodeEnv } from '../../env';
import type { LazyComponentProps } from '../../shared/widgets/LazyComponentBuilder';
import { cardTitle } from '../model/cardRows';
import { Button } from '../../../qel_ui';

/**
 * Turned into text so it compares with `operatorId` in either form; no answer becomes empty text.
 */
const currentOperateId = (env: AppEnv): string =>
  String(routeValue(env.routes.tryCall('/flutter_user/getOperateId')) ?? '');

/**
 * `??` falls back to `displayName` only for null or undefined, while `filter` also drops empty
 * parts. With "甲单位" and "采购人" the label is "甲单位 · 采购人".
 */
const labelOf = (i: ValidateOperateInfo): string =>
  [i.institutionName, i.userTypeName ?? i.displayName].filter(Boolean).join(' · ') || '未命名身份';

/** The current identity, and the user's other identities to switch to. */
export function IdentityCard(props: LazyComponentProps): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  // Null means closed; an empty array is open and shows the "暂无可切换的身份" row.
  const [list, setList] = useState<ValidateOperateInfo[] | null>(null);
  const [loading, setLoading] = useState(false);
  const current = currentOperateId(env);

  const load = async (): Promise<void> => {
    if (loading) return;
    setLoading(true);
    try {
      // a failed call keeps the list shown; an empty answer closes it
      const answer = await env.routes.tryAsync('/flutter_user/getValidateOperatorList');
      // An empty array is truthy, so it raises no notice here.
      if (!answer.ok || !answer.value) ToastUtil.showToast('身份列表加载失败，请稍后重试');
      if (answer.ok) setList(answer.value ?? null);
    } finally {
      // Runs on a throw too; otherwise `loading` would stay true and later presses would be
      // ignored.
      setLoading(false);
    }
  };
  const choose = (info: ValidateOperateInfo): void => {
    setList(null);
    void env.routes.tryAsync('/pexal_widget_identity/switchIdentity', {
      context,
      info,
      // switched from the workbench: the configuration reloads and the main page stays on it
      handle: () => env.routes.tryCall('/config/fetchRemoteConfig', { context, tabName: 'WORK' }),
    });
  };

  return (
    <section className="kwex-wb-card" data-component={props.name}>
      <span className="kwex-wb-identity__current">{cardTitle(props.models) ?? '当前身份'}</span>
      <Button className="kwex-wb-identity__switch" onClick={() => void load()}>
        {loading ? '加载中...' : '切换身份'}
      </Button>
      {list ? (
        <ul className="kwex-wb-card__list">
          {list.length === 0 ? <li className="kwex-wb-card__row">暂无可切换的身份</li> : null}
          {list.map((i) => {
            // A missing `available` counts as usable. The current identity is disabled without a
            // reason text, which only `available === false` brings.
            const usable = i.available !== false && String(i.operatorId) !== current;
            return (
              <li key={String(i.operatorId)} className="kwex-wb-card__row">
                <Button className="kwex-wb-card__tap" disabled={!usable} onClick={() => choose(i)}>
                  <span className="kwex-wb-card__label">{labelOf(i)}</span>
                  {!usable && i.available === false ? (
                    <span className="kwex-wb-card__value">{i.unAvailableMessage ?? '不可用'}</span>
                  ) : null}
                </Button>
              </li>
            );
          })}
        </ul>
      ) : null}
    </section>
  );
}
