/*
 * Lists the stored accounts, each switching on a tap, with a button to add another. The list is
 * read from the store in each render, so a failed switch only has to force a redraw to show what
 * the store now holds. A tap passes two throttles, first the row's own and then one shared by the
 * whole page, before it reaches the account manager.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../platform';
import { KwexIcon, KwexTradingIcons } from '../../ui_kit';
import { useUserEnv } from '../env';
import { AccountChangeManager } from '../state/account_change/AccountChangeManager';
import { AccountStore, type AccountEntry } from '../state/SessionStore';
import { Debounce } from '../model/Debounce';
import { Button } from '../../qel_ui';
import './login.css';
import './ChangeAccount.css';

/** The accounts used on this device: switch with one tap, or add another. */
export function ChangeAccount(): ReactNode {
  const env = useUserEnv();
  const context = useBuildContext();
  // Only the setter is used: a new number forces a render, and that render reads the accounts
  // again.
  const [, rebuild] = useState(0);
  // `onTap` is created once and would hold the first render's context for good. It reads this ref
  // instead, which each render refreshes.
  const latestContext = useRef(context);
  latestContext.current = context;
  const accounts = AccountStore.read();

  // One switch at a time across the list: taps on any account in the next 3 s are dropped.
  const [onTap] = useState(() =>
    Debounce.throttle((entry: AccountEntry) => {
      // The last argument is the failure action. It redraws the list, so an account removed from
      // the store meanwhile disappears from the page.
      void AccountChangeManager.updateCurrentUser(env, latestContext.current, entry, () =>
        rebuild((n) => n + 1),
      );
    }),
  );

  return (
    <div className="kwex-change-account">
      <div className="kwex-login__bar">
        <Button
          className="kwex-login__close"
          aria-label="返回"
          onClick={() => void context.navigator.maybePop()}
        >
          <KwexIcon icon={KwexTradingIcons.from('fanhui')} size={20} color="var(--c-color-black)" />
        </Button>
        <h1 className="kwex-change-account__title">切换账号</h1>
        <span style={{ width: 44 }} />
      </div>
      <div className="kwex-change-account__list">
        {accounts.map((a) => (
          <AccountItem key={a.sp_user_operate_id + a.account_name} entry={a} onTap={onTap} />
        ))}
        <Button
          className="kwex-change-account__card kwex-change-account__add"
          onClick={() => void AccountChangeManager.addUser(env, context)}
        >
          <span
            className="kwex-change-account__plus"
            style={{ background: 'var(--c-color-tile)' }}
            aria-hidden
          >
            <KwexIcon icon={KwexTradingIcons.from('jia1')} size={16} />
          </span>
          添加账号
        </Button>
      </div>
    </div>
  );
}
ChangeAccount.displayName = 'ChangeAccount';

/**
 * One row of the list. The page keys rows by operate id plus account name, so a row's throttle
 * stays with its account when another row goes away.
 */
function AccountItem(props: { entry: AccountEntry; onTap: (e: AccountEntry) => void }): ReactNode {
  const { entry } = props;
  // Keeps the `onTap` of the first render, which works because the page's handler never changes;
  // the entry is passed at tap time and so is current. This throttle starts even when the page's
  // one drops the tap: after a switch at 0 s, a tap on another row at 2 s is dropped by the page,
  // and one on that same row at 3.1 s by the row itself.
  const [tap] = useState(() => Debounce.throttle((e: AccountEntry) => props.onTap(e)));
  // Asked again in each render and not kept in state, so a redraw moves the badge.
  const current = AccountChangeManager.isCurrentUser(entry.sp_user_operate_id);
  return (
    <Button
      className="kwex-change-account__card"
      data-testid="account-item"
      onClick={() => tap(entry)}
    >
      <div className="kwex-change-account__line">
        <span style={{ maxWidth: 100 }}>{entry.name}</span>
        <span
          style={{ width: 0.5, height: 12, background: 'var(--c-color-grey-ink)', flex: 'none' }}
        />
        <span style={{ maxWidth: 'calc(var(--screen-w, 100vw) - 245px)' }}>
          {entry.account_name}
        </span>
        {current && <span className="kwex-change-account__badge">当前使用</span>}
      </div>
      <div className="kwex-change-account__mobile">{entry.mobile}</div>
    </Button>
  );
}
