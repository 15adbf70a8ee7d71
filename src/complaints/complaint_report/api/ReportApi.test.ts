/*
 * Runs the report repository and the two state providers against a simulated server, then checks
 * both ends: the state left in the provider and the request bodies the server recorded. The tests
 * share one simulator but build their own environment from it. The newest request is read with
 * at(-1), and a request that must not happen is proved by a count.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileUpLoadUtils, ImagePicker, UPLOAD_REFUSED } from '../../../common';
import { useSim } from '../../../testing';
import { complaintsKit } from '../../../testing/kits/complaintsTestKit';
import { ReportPageExtraParams } from '../model/records';
import { ReportManagerProvider } from '../state/ReportManagerProvider';
import { ProductReportProvider } from '../state/ProductReportProvider';
import { ReportRepository } from './ReportApi';
import type { ComplaintsEnv } from '../../env';

const sim = useSim();
const api = (env: ComplaintsEnv) => new ReportRepository(env).api;
/**
 * The reason goes in through copyWith because fromJson reads the seven goods keys only and would
 * drop a reason in the map.
 */
const params = ReportPageExtraParams.fromJson({ goodsId: '8873', goodsName: '复印纸' }).copyWith({
  reason: '虚假宣传',
  reasonCode: 'R01',
});

describe('the report service over the stand-in', () => {
  it('lists ten rows a page of the stages asked, and knows the last page', async () => {
    const { env } = await complaintsKit(sim);
    const list = new ReportManagerProvider(env);
    await list.load({ firstLoad: true });
    const body = JSON.parse(sim.requests('/ledgar/report/page').at(-1)!.body) as unknown;
    expect(body).toEqual({ pageNo: 1, pageSize: 10, stakeholder: 2, stageValues: [] });
    expect(list.dataLst).toHaveLength(10);
    // A load without options goes on to the next page and appends its rows, so the list grows 10,
    // 20, 25.
    await list.load();
    await list.load();
    // 25 rows: the third page is the last
    expect(list.dataLst).toHaveLength(25);
    expect(list.noMore).toBe(true);
    // firstLoad starts again at page 1 and replaces the rows already held; the stage list given
    // here becomes the body's stageValues.
    await list.load({ firstLoad: true, data: { resetPageNo: 'true', stageValue: [4] } });
    expect(JSON.parse(sim.requests('/ledgar/report/page').at(-1)!.body)).toMatchObject({
      pageNo: 1,
      stageValues: [4],
    });
    expect(list.dataLst.every((r) => r.stageValue === 4)).toBe(true);
    expect(list.noMore).toBe(true);
  });

  it('a failed reason list is none, not an empty list', async () => {
    const { env } = await complaintsKit(sim);
    // times: 1 spends the override on the first request, so the second reason() below gets the
    // normal answer. The order of the two expectations matters.
    sim.override('POST /ledgar/report/reason/list', {
      json: { success: false, code: '500', message: '服务异常', result: null },
      times: 1,
    });
    expect(await api(env).reason()).toBeUndefined();
    expect((await api(env).reason())?.map((r) => r.reason)).toEqual([
      '虚假宣传',
      '价格违规',
      '商品质量问题',
      '侵犯知识产权',
    ]);
  });

  it('a real-name report: a wrong code sends no report, the right one files it', async () => {
    const { env } = await complaintsKit(sim);
    const form = new ProductReportProvider(env, params);
    Object.assign(form.request, {
      reportDesc: '不符',
      reporterName: '张三',
      reporterPhone: '13900000009',
    });
    form.realName = true;
    // The code is requested before the simulator is asked for it by the same phone number further
    // down.
    expect((await api(env).fetchSms('13900000009')).success).toBe(true);
    const errors: (string | undefined)[] = [];
    const ids: (string | undefined)[] = [];
    form.request.msgCode = '000000';
    await form.create(
      '000000',
      (id) => ids.push(id),
      (m) => errors.push(m),
    );
    expect(errors).toEqual(['验证码错误，请重新获取']);
    // A rejected code must stop the filing before the create request, and submitting must fall
    // back to false so that the second create below can go ahead.
    const filed = sim.requests('/ledgar/report/create').length;
    expect(filed).toBe(0);
    expect(form.submitting).toBe(false);

    const code = (await (await fetch(`${sim.url}/sim/user/sms?phone=13900000009`)).json()) as {
      result: { code: string };
    };
    form.request.msgCode = code.result.code;
    await form.create(
      code.result.code,
      (id) => ids.push(id),
      (m) => errors.push(m),
    );
    // Both create calls push into the same arrays, so an unchanged errors list means the second
    // call reported nothing.
    expect(errors).toEqual(['验证码错误，请重新获取']);
    expect(ids).toHaveLength(1);
    const sent = JSON.parse(sim.requests('/ledgar/report/create').at(-1)!.body) as Record<
      string,
      unknown
    >;
    expect(sent).toMatchObject({ reportMethod: 1, publicObjects: [1], msgCode: code.result.code });
    // the stand-in's new reports have 19-digit ids: every digit comes back
    expect(ids[0]).toMatch(/^\d{19}$/);
    // Such an id is beyond Number.MAX_SAFE_INTEGER (16 digits) and would be rounded as a number,
    // so it stays text from the create answer to this detail request.
    const detail = await api(env).detail(ids[0]!);
    expect(detail?.reportMethod).toBe(1);
    expect(detail?.flowHandleLogs?.map((l) => l.handleName)).toEqual(['发起举报']);
  });

  it('an anonymous report of a guest sends no check and no reporter', async () => {
    const { env } = await complaintsKit(sim, { guest: true });
    const form = new ProductReportProvider(env, params);
    form.request.reportDesc = '不符';
    // Counted before create, so the comparison below shows that this report added no code check.
    const checks = sim.requests('/ledgar/sms/checkVerifyCode').length;
    const ids: (string | undefined)[] = [];
    await form.create(
      '',
      (id) => ids.push(id),
      () => undefined,
    );
    expect(ids).toHaveLength(1);
    expect(sim.requests('/ledgar/sms/checkVerifyCode')).toHaveLength(checks);
    const sent = JSON.parse(sim.requests('/ledgar/report/create').at(-1)!.body) as Record<
      string,
      unknown
    >;
    // For a guest the anonymous form clears name and phone; toJson then writes the fallback name
    // and a null phone, and leaves out publicObjects because it is undefined.
    expect(sent).toMatchObject({ reportMethod: 2, reporterName: '举报人', reporterPhone: null });
    expect('publicObjects' in sent).toBe(false);
  });

  it("pictures that do not arrive are told: the check's reason, and a network loss too", async () => {
    const { env, records } = await complaintsKit(sim);
    const form = new ProductReportProvider(env, params);
    vi.spyOn(ImagePicker, 'pickImageFromObj').mockResolvedValue({
      result: ['blob:a', 'blob:b', 'blob:c', 'blob:d'],
    } as never);
    // One answer for each picked picture, handed out in call order: an upload that arrives, no
    // answer, a refusal with its reason, and a general failure.
    const answers = [
      { success: true, result: { fileId: 'f1', downloadUrl: 'u1', fileName: 'a.png' } },
      undefined,
      { success: false, code: UPLOAD_REFUSED, message: '图片格式不支持' },
      { success: false, code: '500', message: '系统繁忙' },
    ];
    let n = 0;
    vi.spyOn(FileUpLoadUtils, 'uploadFile').mockImplementation(async () => answers[n++] as never);
    expect(await form.imageList(9)).toEqual(['u1']);
    // Three failures give two toasts: the refusal's own message and one general text. The message
    // of the code 500 answer is not shown.
    expect(records.toasts).toEqual(['图片格式不支持', '图片上传失败']);
    // Only the picture that arrived is pending and has an attachment.
    expect([form.pendingImages, form.request.attachments?.map((a) => a.fileId)]).toEqual([
      1,
      ['f1'],
    ]);
    vi.restoreAllMocks();
  });

  it('a removed picture takes its attachment out of the report', async () => {
    const { env } = await complaintsKit(sim);
    const form = new ProductReportProvider(env, params);
    form.pendingImages = 2;
    form.request.attachments = [];
    const { Attachment } = await import('../model/records');
    form.request.attachments.push(new Attachment('1', 'u1', 'a'), new Attachment('2', 'u2', 'b'));
    // Reporting the two pictures as added settles both pending ones, 2 down to 0.
    form.onImageChanged(true, ['u1', 'u2'], ['u1', 'u2']);
    expect(form.pendingImages).toBe(0);
    // On removal the second argument holds the pictures left and the third those taken out; the
    // attachment is found by its address, so u1 takes out file 1.
    form.onImageChanged(false, ['u2'], ['u1']);
    expect(form.request.attachments.map((a) => a.fileId)).toEqual(['2']);
    expect(form.imageCount).toBe(1);
  });
});
