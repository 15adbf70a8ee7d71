import { searchEnv } from '../shared/searchEnv';

/** The advertisement shows over goods results of a keyword, outside shops, when switched on. */
export const showsAd = (type: string, keyword: string, inShop: boolean): boolean =>
  type === 'goods' && keyword !== '' && !inShop && searchEnv().switches().showEmbedAd;
