import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { SimModule } from '../types';
import { ok } from '../envelope';

// The fonts are made by `npm run icons:build` (scripts/build-icon-fonts.mjs) and committed
// beside this stand-in; every hash announced here is taken from the bytes served.
const fontFile = (name: string): Uint8Array =>
  new Uint8Array(readFileSync(new URL(`../iconfont/${name}`, import.meta.url)));

/** The trading font the stand-in publishes, and the common font "0507". */
export const SIM_TRADING_FONT = fontFile('KwexTradingIcons.ttf');
export const SIM_TRADING_FONT_HASH = createHash('sha256').update(SIM_TRADING_FONT).digest('hex');
export const SIM_COMMON_FONT = fontFile('0507.ttf');
export const SIM_COMMON_FONT_MD5 = createHash('md5').update(SIM_COMMON_FONT).digest('base64');
/** Published beside "0507"; the app picks its font from the list by family. */
const SIM_OTHER_FONT = fontFile('other.ttf');

export const TRADING_FONT_PATH = '/kwex/iconfont/KwexTradingIcons.ttf';
export const COMMON_FONT_PATH = '/kwex/iconfont/0507.ttf';
const OTHER_FONT_PATH = '/kwex/iconfont/other.ttf';

/** The address a caller reached us by (the dev server keeps the browser's host). */
const originOf = (url: string, host: string | undefined): string => {
  const u = new URL(url);
  return host ? `${u.protocol}//${host}` : u.origin;
};

const md5Of = (bytes: Uint8Array): string => createHash('md5').update(bytes).digest('base64');

const fontAnswer = (bytes: Uint8Array, headers: Record<string, string> = {}): Response =>
  new Response(bytes.slice().buffer, {
    status: 200,
    headers: { 'content-type': 'font/ttf', 'content-length': String(bytes.length), ...headers },
  });

/**
 * The personal centre's entries name their icons by short names; the platform's configuration
 * gives each the font's glyph.
 */
const CENTRE_ICON_ALIASES: readonly (readonly [string, string])[] = [
  ['wait_audit', 'daiwoshenhe'],
  ['wait_create_order', 'daishengchengdingdan'],
  ['shenqing', 'shenqingshenhe'],
  ['biangeng', 'biangengshenhe'],
  ['chexiao', 'chexiaoshenhe'],
  ['gonggao1', 'yijianzhengxunhuogongshi'],
  ['gonggao2', 'caigouxiangmugonggao'],
  ['gonggao3', 'gengzhenggonggao'],
  ['gonggao4', 'caigoujieguogonggao'],
  ['gonggao5', 'caigouhetonggonggao'],
  ['gonggao6', 'lvyueyanshougonggao'],
  ['gonggao7', 'zhengfucaigoujianguangonggao'],
  ['gonggao8', 'dianzimaichanggonggao'],
  ['gonggao9', 'feizhengfucaigougonggao'],
  ['chouqu', 'zhuanjiachouquchaxun'],
  ['zhuanjia', 'zhuanjiaxinxi'],
  ['dongtai', 'chanpindongtai'],
  ['qiehuan', 'qiehuanshenfen'],
  ['bangzhu', 'bangzhuzhongxin'],
  ['zhibo', 'torlamzhibo1'],
  ['fankui', 'yijianfankui'],
  ['kehujingli', 'zhuanshukehujingli'],
  ['yuangong', 'yuangongguanli'],
  ['baobiao', 'shujubaobiao'],
  ['suyuan', 'shangpinsuyuan'],
  ['caidan', 'caidanguanli'],
  ['daichuli', 'daibantongzhi'],
];

/** Icon-font descriptions of the remote configuration and the font files they name. */
export const simIconFont: SimModule = (app) => {
  app.get('/magic/front/service/static/kwex.KwexConfig.dynamicIcon/api', (c) => {
    const origin = originOf(c.req.url, c.req.header('host'));
    return c.json(
      ok({
        value: { hash: SIM_TRADING_FONT_HASH, url: `${origin}${TRADING_FONT_PATH}` },
        nameList: [
          { key: 'kefu', value: 'jubao' },
          { key: 'tab_xiaoxi', value: 'tab_tongzhi' },
          ...CENTRE_ICON_ALIASES.map(([key, value]) => ({ key, value })),
        ],
        group: 'kwex',
      }),
    );
  });
  app.get(TRADING_FONT_PATH, () => fontAnswer(SIM_TRADING_FONT));

  app.get('/magic/front/service/static/kwex.KwexConfig.tempIcons/api', (c) => {
    const origin = originOf(c.req.url, c.req.header('host'));
    return c.json(
      ok({
        listData: [
          { fontFamily: 'other', fontUrl: `${origin}${OTHER_FONT_PATH}` },
          { fontFamily: '0507', fontUrl: `${origin}${COMMON_FONT_PATH}` },
        ],
      }),
    );
  });
  // Hono answers HEAD through the GET route, without the body.
  app.get(COMMON_FONT_PATH, () =>
    fontAnswer(SIM_COMMON_FONT, { 'content-md5': SIM_COMMON_FONT_MD5 }),
  );
  app.get(OTHER_FONT_PATH, () =>
    fontAnswer(SIM_OTHER_FONT, { 'content-md5': md5Of(SIM_OTHER_FONT) }),
  );
};
