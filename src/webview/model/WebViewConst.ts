import { configEnv, Global } from '../../config';

/** Deployment addresses of the reimbursement web app by environment. */
export const REIMBURSE_SITES = {
  test: 'https://claim-test.kwexcloud.cn',
  staging: 'https://claim-staging.kwexcloud.cn',
  prod: 'https://claim.kwexcloud.cn',
};

const supplierWeb = (): string => configEnv().settings.baseUrl().replace('://m', '://h');
const once = <T>(make: () => T): (() => T) => {
  let v: { value: T } | null = null;
  return () => (v ??= { value: make() }).value;
};

const home = once(() => `${supplierWeb()}/merchant-app/home.html`);
const my = once(() => `${supplierWeb()}/merchant-app/my.html`);
const bank = once(() => `${supplierWeb()}/merchant-app/project-list.html`);
const reimburse = once(() => {
  const env = Global.env;
  const site =
    env === 'test'
      ? REIMBURSE_SITES.test
      : env === 'staging'
        ? REIMBURSE_SITES.staging
        : REIMBURSE_SITES.prod;
  return `${site}/m-claim/#/pages/home/index`;
});

/** Four fixed web pages of the supplier and reimbursement web apps. */
export const WebViewConst = {
  get homeWebPageUrl(): string {
    return home();
  },
  get myWebPageUrl(): string {
    return my();
  },
  get supplierBankUserHomePageUrl(): string {
    return bank();
  },
  get reimburseHomePageUrl(): string {
    return reimburse();
  },
};
