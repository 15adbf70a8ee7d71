import type { AppEnv } from '../../platform';

/** Deployment addresses of the reimbursement web app by environment. */
export const REIMBURSE_SITES = {
  test: 'https://claim-test.kwexcloud.cn',
  staging: 'https://claim-staging.kwexcloud.cn',
  prod: 'https://claim.kwexcloud.cn',
};

/** What the addresses are read from: the settings of the caller's environment. */
export type WithSettings = Pick<AppEnv, 'settings'>;

const supplierWeb = (env: WithSettings): string => env.settings.baseUrl().replace('://m', '://h');

function reimburseSite(env: WithSettings): string {
  const name = env.settings.env();
  if (name === 'test') return REIMBURSE_SITES.test;
  if (name === 'staging') return REIMBURSE_SITES.staging;
  return REIMBURSE_SITES.prod;
}

/** Four fixed web pages of the supplier and reimbursement web apps, in the given environment. */
export const WebViewConst = {
  homeWebPageUrl: (env: WithSettings): string => `${supplierWeb(env)}/merchant-app/home.html`,
  myWebPageUrl: (env: WithSettings): string => `${supplierWeb(env)}/merchant-app/my.html`,
  supplierBankUserHomePageUrl: (env: WithSettings): string =>
    `${supplierWeb(env)}/merchant-app/project-list.html`,
  reimburseHomePageUrl: (env: WithSettings): string =>
    `${reimburseSite(env)}/m-claim/#/pages/home/index`,
};
