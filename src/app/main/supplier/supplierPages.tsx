import type { ReactNode } from 'react';
import { Quv } from '../../../router';
import { CacheManager, useAccount } from '../../../common';
import { useMaybeBuildContext } from '../../../platform';
import { useConfigEnv } from '../../../config';

// The supplier edition's tabs: platform web pages of the H5 site inside the app's web view.

/** The H5 site: the base address with its first "://m" turned into "://h". */
export const h5Site = (baseUrl: string): string => baseUrl.replace('://m', '://h');

/** The stored user's id as text; "null" without a stored user. */
function storedUserId(): string {
  const id = CacheManager.getMap('sp_user_info')?.userId;
  return id === undefined || id === null ? 'null' : String(id as string | number);
}

/** The purchaser home: "formal=true" for a formal supplier. */
export function purchaserHomeUrl(site: string, formal: boolean, userId = storedUserId()): string {
  const uid = encodeURIComponent(userId);
  return formal
    ? `${site}/merchant-app/purchaser-home.html?formal=true&uid=${uid}`
    : `${site}/merchant-app/purchaser-home.html?uid=${uid}`;
}

export const supplierHomeUrl = (site: string, bankUser = false): string =>
  bankUser ? `${site}/merchant-app/project-list.html` : `${site}/merchant-app/home.html`;

export const supplierMyUrl = (site: string): string => `${site}/merchant-app/my.html`;

function WebTab({ args }: { args: Record<string, unknown> }): ReactNode {
  const context = useMaybeBuildContext();
  return Quv.router.addArgs(args).findWidget(context, '/official/webview');
}

/** The supplier home: the project list for a bank user, else the supplier home page. */
export function SupplierHomePage(): ReactNode {
  const { settings } = useConfigEnv();
  const bank = CacheManager.getBool('is_supplier_bank_user', false) === true;
  return (
    <WebTab
      args={{ url: supplierHomeUrl(h5Site(settings.baseUrl()), bank), alwaysNoAppBar: true }}
    />
  );
}

export function SupplierMyPage(): ReactNode {
  const { settings } = useConfigEnv();
  return <WebTab args={{ url: supplierMyUrl(h5Site(settings.baseUrl())), alwaysNoAppBar: true }} />;
}

/** The work station: the purchaser home, its address worked out at every build. */
export function SupplierWorkStationPage(): ReactNode {
  const account = useAccount();
  const { settings } = useConfigEnv();
  return (
    <WebTab
      args={{
        url: purchaserHomeUrl(h5Site(settings.baseUrl()), account.isFormalSupplier),
        title: '首页',
        showAppBar: false,
        alwaysNoAppBar: true,
        appBarBackgroundColor: 'FFFF4416',
      }}
    />
  );
}
