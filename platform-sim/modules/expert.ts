import type { Context } from 'hono';
import { moduleState, type SimContext, type SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { sessionOf, simUserAccounts } from './user';

// The evaluation experts among the world's purchasers: their signature, its identity checks
// and their profile. "e2e-01e-…" accounts are experts with an identity-card number on record,
// "e2e-01n-…" experts without one. State is kept per account (`sessionOf`): no signature at
// first (-1); a saved PNG that decodes makes it 0 (not in effect) and signed today; a passed
// check of a JPEG that decodes makes it 1 (in effect). Five checks a day; the reminder is on
// while there is no signature. A test refuses a face with an override of the check's path.

type Json = Record<string, unknown>;
const CHECKS_A_DAY = 5;

interface ExpertState {
  police: number;
  /** The saved picture's key, served under "/sim/expert/sign/". */
  signKey?: string;
  signDay?: string;
  checksDay?: string;
  checksUsed: number;
}

interface StoredSign {
  png: Buffer;
  width: number;
  height: number;
}

interface State {
  experts: Map<string, ExpertState>;
  signs: Map<string, StoredSign>;
  seq: number;
}

const state = (ctx: SimContext): State =>
  moduleState(ctx, 'expert', (): State => ({ experts: new Map(), signs: new Map(), seq: 0 }));

const day = (ms = Date.now()): string => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/** Whether a user name is one of the experts. */
export const isExpertName = (username: string | undefined): boolean =>
  !!username && /^e2e-01[en]-/i.test(username);

/** The width and height of a PNG whose signature and header chunk read; else undefined. */
export function pngSize(b: Buffer): { width: number; height: number } | undefined {
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (b.length < 33 || sig.some((v, i) => b[i] !== v)) return undefined;
  if (b.toString('ascii', 12, 16) !== 'IHDR') return undefined;
  const width = b.readUInt32BE(16);
  const height = b.readUInt32BE(20);
  if (width === 0 || height === 0) return undefined;
  if (!b.includes(Buffer.from('IDAT')) || !b.includes(Buffer.from('IEND'))) return undefined;
  return { width, height };
}

/** Whether the bytes are a whole JPEG (start and end markers). */
export const isJpeg = (b: Buffer): boolean =>
  b.length > 4 &&
  b[0] === 0xff &&
  b[1] === 0xd8 &&
  b[2] === 0xff &&
  b[b.length - 2] === 0xff &&
  b[b.length - 1] === 0xd9;

/** Plain Base64 (no data-URL head); anything else is none. */
function base64Bytes(v: unknown): Buffer | undefined {
  if (typeof v !== 'string' || v.length === 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(v))
    return undefined;
  return Buffer.from(v, 'base64');
}

export const simExpert: SimModule = (app, ctx) => {
  /** The calling expert and their state; none for a guest or a user who is no expert. */
  const expertOf = (c: Context): { username: string; s: ExpertState } | undefined => {
    const username = sessionOf(ctx, c)?.username;
    if (!isExpertName(username)) return undefined;
    const all = state(ctx).experts;
    let s = all.get(username!);
    if (!s) all.set(username!, (s = { police: -1, checksUsed: 0 }));
    if (s.checksDay !== day()) {
      s.checksDay = day();
      s.checksUsed = 0;
    }
    return { username: username!, s };
  };
  const refused = (c: Context) =>
    sessionOf(ctx, c) ? c.json(fail('403', '您不是评审专家')) : c.json(fail('401', '请先登录'));

  const nameOf = (username: string): string | undefined =>
    simUserAccounts(ctx).get(username)?.user.name as string | undefined;

  app.get('/kwex/experts/config/alert/alertConfig', (c) =>
    expertOf(c) ? c.json(ok(true)) : refused(c),
  );
  app.get('/kwex/experts/config/alert/alertStatus', (c) => {
    const e = expertOf(c);
    return e ? c.json(ok(e.s.police === -1)) : refused(c);
  });

  app.get('/kwex/experts/sign/getExpertSign', (c) => {
    const e = expertOf(c);
    if (!e) return refused(c);
    const left = CHECKS_A_DAY - e.s.checksUsed;
    const info: Json = {
      expertId: Number(simUserAccounts(ctx).get(e.username)?.user.id ?? 0),
      name: '王建国',
      idNumber: /^e2e-01n-/i.test(e.username) ? null : '330106198001011234',
      signPic: e.s.signKey ? `${ctx.origin()}/sim/expert/sign/${e.s.signKey}.png` : null,
      todaySign: e.s.signDay === day(),
      verifyTime: left,
      verifyStatus: left > 0,
      verifyPolice: e.s.police,
    };
    return c.json(ok(info));
  });

  app.post('/kwex/experts/sign/saveExpertSign', async (c) => {
    const e = expertOf(c);
    if (!e) return refused(c);
    const body = await readJsonObject(c);
    const png = base64Bytes(body.signPic);
    const size = png && pngSize(png);
    if (!png || !size) return c.json(fail('400', '签名图片无法识别，请重新签名'));
    if (e.s.signDay === day()) return c.json(fail('400', '签名成功后，当前不能修改。'));
    const st = state(ctx);
    const key = `s${++st.seq}`;
    if (e.s.signKey) st.signs.delete(e.s.signKey);
    st.signs.set(key, { png, ...size });
    e.s.signKey = key;
    e.s.signDay = day();
    e.s.police = 0;
    return c.json(ok(true, '签名保存成功'));
  });

  app.post('/kwex/experts/sign/validatePolice', async (c) => {
    const e = expertOf(c);
    if (!e) return refused(c);
    const body = await readJsonObject(c);
    if (e.s.checksUsed >= CHECKS_A_DAY) return c.json(fail('400', '身份验证每日限5次，请明日再来'));
    if (e.s.police === -1) return c.json(fail('400', '请先录入签名'));
    e.s.checksUsed += 1;
    const image = base64Bytes(body.image);
    if (!image || !isJpeg(image)) return c.json(fail('400', '人脸照片无法识别'));
    e.s.police = 1;
    return c.json(ok(true, '身份验证成功'));
  });

  /** The saved signature pictures, and their sizes for tests. */
  app.get('/sim/expert/sign/:file', (c) => {
    const key = c.req.param('file').replace(/\.png$/, '');
    const sign = state(ctx).signs.get(key);
    if (!sign) return c.json(fail('404', '图片不存在'), 404);
    return c.body(new Uint8Array(sign.png), 200, {
      'content-type': 'image/png',
      'x-image-size': `${sign.width}x${sign.height}`,
    });
  });

  app.get('/kwex/experts/app/detail', (c) => {
    const e = expertOf(c);
    if (!e) return refused(c);
    const unit = nameOf(e.username);
    return c.json(
      ok({
        expertUserName: '王建国',
        expertSex: '男',
        expertIdNumber: /^e2e-01n-/i.test(e.username) ? null : '330106198001011234',
        expertType: 1,
        eduEducation: ['本科', '硕士'],
        certJobId: ['高级工程师'],
        workCompanyName: unit ? [unit] : [],
        certificateDtos: [
          {
            certTitleId: '一级注册建造师',
            certCertificateOrg: '浙江省住房和城乡建设厅',
            certCertificateNo: 'ZJ3301202012345',
            certTakeDate: Date.UTC(2020, 5, 18),
          },
        ],
        belongLibraryDTOS: [
          {
            bidName: '建筑工程;市政工程;',
            libraryCode: 'ZJ-EXP-01',
            libraryName: '浙江省政府采购评审专家库',
          },
        ],
      }),
    );
  });
};

/** The workbench's app entries of an expert: its signature and its profile. */
export const EXPERT_APPS = [
  { name: '签名管理', route: '/expert_signature/checkExpertSignatureInfoIsShow' },
  {
    name: '专家信息',
    route: '/expert_info_module/expert_detail',
    icon: '/sim/img/icon/expert.svg',
  },
];
