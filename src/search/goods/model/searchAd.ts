import type { SearchEnv } from '../../env';

/** The advertisement shows over goods results of a keyword, outside shops, when switched on. */
export const showsAd = (env: SearchEnv, type: string, keyword: string, inShop: boolean): boolean =>
  type === 'goods' && keyword !== '' && !inShop && env.switches().showEmbedAd;
