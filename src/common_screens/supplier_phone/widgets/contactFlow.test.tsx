/*
 * Drives callSupplierPhone from a button on a rendered page, with the real SupplierPhoneBloc over
 * a repository that answers from memory. A click passes the login, then the refusal and SMS steps,
 * and ends in a dial, a toast or the sheet. The installed services write what happened into shared
 * arrays, which beforeEach renews. Tests set switches such as sheetOn, signedIn or failList before
 * the click, because they are read only when the flow reaches them.
 */
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, makeTestEnv, renderPage, screen, waitFor, within } from '../../../testing';
import {
  createMemoryStore,
  NO_TRANSITION,
  pageRoute,
  useBuildContext,
  type KeyValueStore,
} from '../../../platform';
import shops from '../../../../platform-sim/fixtures/supplier_phone/shops.json';
import { BaseCache, CacheManager } from '../../../common/cache/CacheManager';
import { BaseEntity } from '../../../common/net/BaseEntity';
import type { CommonServicesEnv } from '../../../common/ui_services/CommonServicesEnv';
import { installCommonServices } from '../../../common/ui_services/serviceLinks';
import { SupplierPhoneRepository } from '../../../common/supplier_phone/api/SupplierPhoneRepository';
import { SupplierPhoneBloc } from '../../../common/supplier_phone/bloc/SupplierPhoneBloc';
import {
  AppShopAreaPhone,
  SupplierPhoneInfo,
} from '../../../common/supplier_phone/model/SupplierPhoneModels';
import { callSupplierPhone } from './callSupplierPhone';
import { useCommonScreensEnv } from '../../env';

// The requests are tested against the stand-in in SupplierPhoneBloc.test.ts; here a repository
// answers as the stand-in does (the last digit of a shop id: 1 callable, 2 SMS check, 3 withheld,
// 4 no number), so the views and the flow are tested on their own.
const envelope = <T,>(success: boolean, result?: T, message = ''): BaseEntity<T> =>
  Object.assign(new BaseEntity<T>(), { success, result, message, code: success ? '200' : '500' });

/**
 * Overrides the calls the flow makes and counts or lists them, so a test can check how often and
 * with which ids it asked.
 */
class StandInRepository extends SupplierPhoneRepository {
  /**
   * Codes by id as a string. An id gets its entry only when its send has finished.
   */
  codes = new Map<string, string>();
  sends = 0;
  /**
   * How many of the coming all-numbers requests still fail.
   */
  failList = 0;
  requests: string[] = [];
  /**
   * With unlocked false, shop 8002 gets a null number and phoneNumberNeedSms true; with unlocked
   * true it gets the number and false. The other kinds ignore the flag.
   */
  private info(id: string, unlocked: boolean): SupplierPhoneInfo | undefined {
    // Only the last digit counts, so 8002, 8012 and 8022 are different shops that behave alike.
    const kind = id.slice(-1);
    if (!['1', '2', '3', '4'].includes(kind)) return undefined;
    // The organisation id is the shop id plus 900000, so 8011 gives "908011". The two differ,
    // which lets a test see that both are passed on in the right order.
    return SupplierPhoneInfo.fromJson({
      contactPerson: shops.contactPerson,
      contactPhone: kind === '4' || (kind === '2' && !unlocked) ? null : shops.contactPhone,
      phoneNumberDeny: kind === '3',
      phoneNumberNeedSms: kind === '2' && !unlocked,
      shopId: id,
      supplierOrgId: String(BigInt(id) + 900000n),
      addressTreeVO: shops.regions,
    });
  }
  override async getSupplierPhoneInfo(shopId: number | string) {
    this.requests.push(`info ${shopId}`);
    return this.info(String(shopId), false);
  }
  override async getSupplierAreaPhoneInfo(shopId?: number | string, orgId?: number | string) {
    this.requests.push(`phones ${shopId} ${orgId}`);
    // The test comes before the decrement: with 1, the first call fails and leaves 0, the next one
    // answers and leaves -1. Below zero it keeps answering.
    if (this.failList-- > 0) return undefined;
    // The second number has no regions on purpose: it makes the page show its "暂无数据" text.
    return AppShopAreaPhone.fromJson({
      appShopPhones: [
        { contactPhone: shops.contactPhone, addressTreeVO: shops.regions },
        { contactPhone: shops.secondPhone, addressTreeVO: [] },
      ],
    });
  }
  override async sendSmsCode(id: number | string) {
    // Counted before the wait, so a second send shows up even while the first is pending.
    this.sends++;
    await new Promise((r) => setTimeout(r, 30));
    this.codes.set(String(id), '246810');
    return envelope(true, null);
  }
  verifies = 0;
  /** Holds the check's answer back until it is opened. */
  verifyGate: Promise<void> | null = null;
  override async verifySmsCode(id: number | string, code: string) {
    this.verifies++;
    // Null lets the check go on at once; a promise holds it here. The count above is already
    // raised by then, which tells a test that the check is under way.
    await this.verifyGate;
    // Before any send the map gives undefined, which equals no typed string, so the check is
    // refused as well.
    if (this.codes.get(String(id)) !== code)
      return envelope<SupplierPhoneInfo>(false, undefined, '验证码不正确');
    return envelope(true, this.info(String(id), true));
  }
}

let repo: StandInRepository;
let store: KeyValueStore;
let dialled: string[];
let toasts: string[];
let tracked: string[];
/**
 * What each callSupplierPhone call resolved to: true for dialled, false for refused or cancelled,
 * undefined for the sheet.
 */
let results: unknown[];
let sheetOn: boolean;
let signedIn: boolean;
// the members the test environment's common services are installed with
let services: Partial<CommonServicesEnv>;

beforeEach(async () => {
  store = createMemoryStore();
  // the stand-in's answers are the repository's own: it asks nothing of its environment
  repo = new StandInRepository(makeTestEnv());
  BaseCache.reset();
  // Set before CacheManager.init, and it hands out this test's own store, so nothing is carried
  // over from the test before.
  BaseCache.openStore = async () => store;
  await CacheManager.init();
  store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'tok-2' });
  // The SMS dialog test expects this mobile masked as 138****0001.
  store.setJson('sp_user_info', { id: '1', baseInfo: { mobile: '13800000001' } });
  [dialled, toasts, tracked, results, sheetOn, signedIn] = [[], [], [], [], false, true];
  services = {
    // The callback has to run before the returned promise resolves: callSupplierPhone looks for
    // its step right after awaiting the login and answers false if there is none.
    login: async (_, alreadyLogin) => {
      if (signedIn) alreadyLogin();
      return signedIn;
    },
    // push returns the new length, so the comparison records the number and answers true in one
    // go.
    dial: async (n) => dialled.push(n) > 0,
    toast: async (t) => toasts.push(t) > 0,
    // Keeps the first three arguments, joined by spaces, as in "supplier_phone_dialog
    // dialog_content click_cancel"; further ones are dropped.
    track: (...a) => void tracked.push(a.slice(0, 3).join(' ')),
    trackPage: (p) => void tracked.push(p),
    // A function over the variable, so a test may still turn the sheet on after this setup.
    isShowDialogWhenCallPhone: () => sheetOn,
  };
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

function Shop({ shopId }: { shopId: number }): ReactNode {
  const context = useBuildContext();
  const env = useCommonScreensEnv();
  // The initialiser runs once per mounted Shop, so re-renders keep the same bloc with its code and
  // countdown.
  const [phoneStore] = useState(
    () => new SupplierPhoneBloc(env, shopId, null, { repository: repo }),
  );
  // The click does not wait for the flow; tests wait until its answer appears in results. A flow
  // that throws adds nothing there.
  return (
    <button
      type="button"
      onClick={() => void callSupplierPhone(env, context, phoneStore).then((r) => results.push(r))}
    >
      联系供应商
    </button>
  );
}

const open = (shopId: number) =>
  renderPage(<Shop shopId={shopId} />, { install: (env) => installCommonServices(env, services) });

describe('calling a supplier', () => {
  it('dials at once when no check is asked and the sheet is off', async () => {
    const { user } = open(8001);
    await user.click(screen.getByRole('button', { name: '联系供应商' }));
    await waitFor(() => expect(results).toEqual([true]));
    expect(dialled).toEqual(['0571-88880001']);
  });

  // Three ways to the same refusal: 8003 has a number but is marked as denied, 8004 has details
  // with a null number, and 8009 gets no details at all.
  it.each([
    ['withheld', 8003],
    ['without a number', 8004],
    ['unknown', 8009],
  ])('refuses a %s number with the toast and dials nothing', async (_, shopId) => {
    const { user } = open(shopId);
    await user.click(screen.getByRole('button', { name: '联系供应商' }));
    await waitFor(() => expect(results).toEqual([false]));
    expect(toasts).toEqual(['该商家暂不支持电话沟通']);
    expect(dialled).toEqual([]);
  });

  it('does nothing but the login when nobody is signed in', async () => {
    signedIn = false;
    const { user } = open(8001);
    await user.click(screen.getByRole('button', { name: '联系供应商' }));
    await waitFor(() => expect(results).toEqual([false]));
    // The first request belongs to the contact step, which runs only inside the login callback;
    // building the bloc must not ask for anything either.
    expect(repo.requests).toEqual([]);
  });
});

describe('the SMS check', () => {
  it('sends one code for a double tap, refuses a wrong code and dials after the right one', async () => {
    const { user } = open(8002);
    await user.click(screen.getByRole('button', { name: '联系供应商' }));
    const dialog = await screen.findByRole('dialog', { name: '查看供应商电话需验证您的手机号' });
    // The notice has a line break before the bracket; the matcher folds white space, hence the
    // single space here.
    expect(dialog).toHaveTextContent('验证码将发送至您账号绑定的手机号 （138****0001）');
    const confirm = within(dialog).getByRole('button', { name: '确定' });
    expect(confirm).toBeDisabled();
    const send = within(dialog).getByRole('button', { name: '获取验证码' });
    await user.dblClick(send);
    await within(dialog).findByText('60秒');
    expect(repo.sends).toBe(1);
    const field = within(dialog).getByPlaceholderText('验证码');
    // Seven characters are typed and the field must keep six.
    await user.type(field, '0000001');
    expect(field).toHaveValue('000000');
    await user.click(confirm);
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('验证码不正确');
    // A refused check leaves two traces: the repository's message in the error line and the flow's
    // own toast. The dialog stays open for another try.
    expect(toasts).toEqual(['验证码错误']);
    await user.clear(field);
    await user.type(field, '246810');
    // The second check must get through, so the failed one has to have released the guard against
    // overlapping checks.
    await user.click(confirm);
    await waitFor(() => expect(results).toEqual([true]));
    expect(dialled).toEqual(['0571-88880001']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  /** The shop page pushed over a first page, the code sent and typed, and "确定" at hand. */
  async function checkPending() {
    // The shop lies over another page so that one pop too many would be seen as a missing "shop"
    // route.
    const { user, navigator } = renderPage(<p>首页</p>, {
      install: (env) => installCommonServices(env, services),
    });
    act(() => {
      // Not awaited, since a push resolves only when its page is left.
      void navigator.push(
        pageRoute({
          build: () => <Shop shopId={8022} />,
          settings: { name: 'shop' },
          transition: NO_TRANSITION,
        }),
      );
    });
    await user.click(screen.getByRole('button', { name: '联系供应商' }));
    const dialog = await screen.findByRole('dialog', { name: '查看供应商电话需验证您的手机号' });
    await user.click(within(dialog).getByRole('button', { name: '获取验证码' }));
    await within(dialog).findByText('60秒');
    await user.type(within(dialog).getByPlaceholderText('验证码'), '246810');
    let answer!: () => void;
    // The promise runs its function at once, so answer is set before the return. The gate is in
    // place before "确定" can be tapped.
    repo.verifyGate = new Promise((r) => (answer = r));
    const names = () => navigator.routes.map((r) => r.settings.name ?? '');
    return { user, dialog, answer, names };
  }

  it('a check that answers after a tap beside the dialog closes nothing: the shop page stays', async () => {
    const { user, dialog, answer, names } = await checkPending();
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    // Makes sure the check is really pending before the dialog is dismissed.
    await waitFor(() => expect(repo.verifies).toBe(1));
    await user.click(document.querySelector('.kwex-barrier')!);
    await waitFor(() => expect(results).toEqual([false]));
    // The held check now passes, because the code was right; only the closed dialog keeps it from
    // having an effect.
    await act(async () => answer());
    // Leaves time for a wrong pop or dial to happen, as its absence could not be waited for.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(names()).toEqual(['/', 'shop']);
    expect(screen.getByRole('button', { name: '联系供应商' })).toBeVisible();
    expect(dialled).toEqual([]);
  });

  it('a double tap on "确定" sends one check and closes the dialog once', async () => {
    const { user, dialog, answer, names } = await checkPending();
    // Both taps come while the gate is shut, so the second meets a check still in progress.
    await user.dblClick(within(dialog).getByRole('button', { name: '确定' }));
    await act(async () => answer());
    await waitFor(() => expect(results).toEqual([true]));
    expect(repo.verifies).toBe(1);
    expect(names()).toEqual(['/', 'shop']);
    expect(dialled).toEqual(['0571-88880001']);
  });

  it('with the sheet on, a passed check opens the sheet over the shop page once the dialog closed', async () => {
    sheetOn = true;
    const { dialog, answer, names, user } = await checkPending();
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await act(async () => answer());
    const sheet = await screen.findByRole('dialog', { name: '供应商电话' });
    expect(screen.queryByRole('dialog', { name: '查看供应商电话需验证您的手机号' })).toBeNull();
    expect(sheet).toHaveTextContent('0571-88880001');
    // Only the first two names are compared, because the open sheet has a route of its own above
    // them.
    expect(names().slice(0, 2)).toEqual(['/', 'shop']);
    expect(names()).not.toContain('/common/supplier_phone_sms');
    await waitFor(() => expect(results).toEqual([undefined]));
    // The sheet only offers the number; dialling waits for a tap on it.
    expect(dialled).toEqual([]);
  });

  it('a tap outside the dialog ends it with false', async () => {
    const { user } = open(8012);
    await user.click(screen.getByRole('button', { name: '联系供应商' }));
    await screen.findByRole('dialog');
    await user.click(document.querySelector('.kwex-barrier')!);
    await waitFor(() => expect(results).toEqual([false]));
  });
});

describe('the phone sheet', () => {
  it('shows the number with its first region folded, then every number on the all-numbers page', async () => {
    sheetOn = true;
    const { user } = open(8011);
    await user.click(screen.getByRole('button', { name: '联系供应商' }));
    const sheet = await screen.findByRole('dialog', { name: '供应商电话' });
    await waitFor(() => expect(results).toEqual([undefined]));
    expect(tracked).toEqual(['supplier_phone_dialog']);
    expect(sheet).toHaveTextContent('0571-88880001');
    expect(sheet).toHaveTextContent('浙江省杭州市 (西湖区、滨江区) 宁波市');
    // Folded, the sheet renders just the first region, so the later one is absent and not merely
    // hidden.
    expect(within(sheet).queryByText('上海市')).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: '展开' }));
    expect(within(sheet).getByText('上海市')).toBeTruthy();
    // "展开" also flips the shared provider, and the footer, which watches it, takes its expanded
    // class.
    expect(sheet.querySelector('.kwex-svc-footer--expanded')).not.toBeNull();
    await user.click(within(sheet).getByRole('button', { name: /0571-88880001/ }));
    expect(dialled).toEqual(['0571-88880001']);
    await user.click(within(sheet).getByRole('button', { name: /查看所有联系电话/ }));
    const page = await screen.findByTestId('region-phone-page');
    // The page's code is loaded on demand before its list is requested, hence the longer timeout.
    expect(
      await within(page).findAllByTestId('region-phone-entry', {}, { timeout: 3000 }),
    ).toHaveLength(2);
    expect(tracked).toContain('supplier_phone_dialog dialog_content click_all_phone');
    expect(repo.requests.at(-1)).toBe(`phones 8011 ${8011 + 900000}`);
    expect(page).toHaveTextContent('抱歉,暂无数据');
    await user.click(within(page).getByRole('button', { name: /0574-66660002/ }));
    expect(dialled.at(-1)).toBe('0574-66660002');
    expect(tracked).toContain('region_phone_addressList region_phone_list phone_click');
  });

  it('the all-numbers page shows "加载失败" with a retry when the list fails', async () => {
    sheetOn = true;
    // One failure only, so the first load shows the error and the retry gets the list.
    repo.failList = 1;
    const { user } = open(8021);
    await user.click(screen.getByRole('button', { name: '联系供应商' }));
    const sheet = await screen.findByRole('dialog', { name: '供应商电话' });
    await user.click(within(sheet).getByRole('button', { name: /查看所有联系电话/ }));
    const page = await screen.findByTestId('region-phone-page');
    expect(await within(page).findByText('加载失败', {}, { timeout: 3000 })).toBeTruthy();
    await user.click(within(page).getByRole('button', { name: '重新加载' }));
    expect(
      await within(page).findAllByTestId('region-phone-entry', {}, { timeout: 3000 }),
    ).toHaveLength(2);
  });

  it('cancel closes the sheet with its record', async () => {
    sheetOn = true;
    const { user } = open(8031);
    await user.click(screen.getByRole('button', { name: '联系供应商' }));
    const sheet = await screen.findByRole('dialog', { name: '供应商电话' });
    await user.click(within(sheet).getByRole('button', { name: '取消' }));
    // Closing may take a moment, so the sheet's disappearance is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '供应商电话' })).toBeNull());
    expect(tracked).toContain('supplier_phone_dialog dialog_content click_cancel');
  });
});
