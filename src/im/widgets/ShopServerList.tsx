/*
 * Builds the sheet in which a user picks a customer service. showShopServerList opens it and
 * supplies the choose callback, ShopServerList turns the services into rows, and a tap passes the
 * account id and the sheet's context back up to that callback.
 */
import type { ReactNode } from 'react';
import { KwexRouter } from '../../common';
import type { BuildContext } from '../../platform';
import type { CustomerService, Im } from '../../shop_detail';
import { KwexIcon, KwexTradingIcons, openSheet } from '../../ui_kit';
import './sheets.css';
import { useImThemeVars } from './themeVars';
import { Button } from '../../qel_ui';

/** One customer service of the chooser. */
function ServiceRow(p: { service: CustomerService | undefined; choose: () => void }): ReactNode {
  // A missing entry keeps its place as an empty row without a button, so it cannot be tapped.
  if (!p.service) return <li className="im-sheet__row" />;
  return (
    <li>
      <Button className="im-sheet__row" onClick={p.choose}>
        <KwexIcon icon={KwexTradingIcons.from('kefu')} size={16} />
        <span>{p.service.kwexAccount?.nickName ?? ''}</span>
      </Button>
    </li>
  );
}

/** The chooser's list; nothing without services. */
export function ShopServerList(p: {
  im: Im | undefined;
  /**
   * accId is undefined when the service has no imAccount; the row can still be tapped, so the
   * receiver must handle that case.
   */
  choose: (accId: string | undefined, sheet: BuildContext) => void;
  sheet: BuildContext;
}): ReactNode {
  // Stays above the early return, because React needs the same hooks to run on every render, with
  // or without services.
  const themeVars = useImThemeVars();
  const list = p.im?.customerServices;
  if (!list?.length) return null;
  return (
    <ul className="im-sheet__list" aria-label="客服列表" style={themeVars}>
      {list.map((s, i) => (
        <ServiceRow key={i} service={s} choose={() => p.choose(s?.imAccount?.accId, p.sheet)} />
      ))}
    </ul>
  );
}

/** The sheet "选择客服": a tap opens that service's chat (after the login) and closes it. */
export function showShopServerList(
  context: BuildContext,
  im: Im,
  open: (accId: string | undefined) => void,
): void {
  void openSheet(
    context,
    (sheet) => (
      <ShopServerList
        im={im}
        sheet={sheet.context}
        choose={(accId, c) => {
          // The id is handed over before the sheet is told to go back. The back call takes the
          // sheet's own context, passed through as c, and not the context the sheet was opened
          // from.
          open(accId);
          void KwexRouter.back(c);
        }}
      />
    ),
    {
      title: '选择客服',
      className: 'im-sheet',
      name: '/flutter_nim_ui/services',
    },
  );
}
