/*
 * Runs the complaint repository and its list holder against the simulated platform, checking both
 * what they return and which requests went out. Overrides limited to one use bend a single answer,
 * such as a slow page or a detail with chosen attachments, and later requests get the normal one.
 * Cases that need a valid complaint id first take it from a one-row list.
 */
import { describe, expect, it } from 'vitest';
import { useSim } from '../../../testing';
import { complaintsKit } from '../../../testing/kits/complaintsTestKit';
import { ComplainManagerProvider } from '../state/ComplainManagerProvider';
import { ReportRepository } from './ReportApi';
import type { ComplaintsEnv } from '../../env';

const sim = useSim();
/**
 * Builds a new repository on each call, so calls share no state except the environment and the
 * simulated platform.
 */
const api = (env: ComplaintsEnv) => new ReportRepository(env).api;
/**
 * Reads the newest list request, so it must be called after the load under test has been awaited.
 */
const lastQuery = () => sim.requests('/credit/appeal/list').at(-1)!.query;

describe('the complaint service over the stand-in', () => {
  it('lists ten rows a page; the first load asks for the made ones waiting for feedback', async () => {
    const { env } = await complaintsKit(sim);
    const list = new ComplainManagerProvider(env);
    await list.load({ firstLoad: true });
    expect(lastQuery()).toEqual({
      pageNo: '1',
      pageSize: '10',
      appCode: 'BC-2',
      tabType: '1',
      status: '3',
    });
    expect(list.dataLst).toHaveLength(5);
    expect(list.noMore).toBe(true);
    await list.reload({ tabType: 1 });
    // A reload that names only the tab drops the status filter of the first load instead of
    // keeping it.
    expect(lastQuery()).not.toHaveProperty('status');
    // Ten and not fifteen: the reload replaced the five rows already held. The two loads after it
    // add ten and five, which makes 25.
    expect(list.dataLst).toHaveLength(10);
    await list.load();
    await list.load();
    expect(list.dataLst).toHaveLength(25);
    expect(list.noMore).toBe(true);
  });

  it('a switch while a page loads loads the other side once the running load ended', async () => {
    const { env } = await complaintsKit(sim);
    const list = new ComplainManagerProvider(env);
    sim.override('GET /credit/appeal/list', { delayMs: 200, times: 1 });
    const running = list.load({ firstLoad: true });
    // The short wait lets the first request go out, while its answer, held for 200 ms, is still
    // pending when the tab is switched.
    await new Promise((r) => setTimeout(r, 20));
    await list.reload({ tabType: 2, status: 3 });
    await running;
    expect(lastQuery()).toMatchObject({ tabType: '2', pageNo: '1' });
    // Ids starting with 52 mark the second tab's rows, so a row left over from the first load
    // would fail this.
    expect(list.dataLst.every((r) => String(r.id).startsWith('52'))).toBe(true);
  });

  it('looks the attachments up one after another; one that fails keeps its address', async () => {
    const { env } = await complaintsKit(sim);
    const list = await api(env).list({ pageNo: 1, pageSize: 1, appCode: 'BC-2', tabType: 1 });
    const id = list!.data![0]!.id!;
    // one file in the storage: its lookup answers, the other two fail
    const ticket = (await (
      await fetch(`${sim.url}/kwex/obs/token/getUploadToken?fileName=b.png&bizCode=1064`)
    ).json()) as { result: { fileId: string; uploadData: { action: string } } };
    // Putting two bytes at the ticket's address is what makes this one file exist, so its lookup
    // can succeed.
    await fetch(ticket.result.uploadData.action, { method: 'PUT', body: new Uint8Array([1, 2]) });
    const stored = ticket.result.fileId;
    const files = ['f-a', stored, 'f-c'];
    sim.override(`GET /credit/appeal/${id}`, {
      json: {
        success: true,
        code: '200',
        message: '',
        result: {
          id,
          appealAttachments: files.map((f) => ({ fileId: f, name: `${f}.png`, url: 'old' })),
        },
      },
      times: 1,
    });
    // The request log may already hold lookups, so the count taken here lets the slice keep only
    // those made by this detail call.
    const before = sim.requests('/kwex/obs/file/getDownLoadUrl').length;
    const d = await api(env).detail(id);
    const asked = sim.requests('/kwex/obs/file/getDownLoadUrl').slice(before);
    // The comparison is ordered, so the lookups must follow the attachments' order, and a failed
    // first one must not stop the rest.
    expect(asked.map((r) => r.query.fileId)).toEqual(files);
    expect(asked.every((r) => r.query.bizCode === '1064')).toBe(true);
    expect(d?.appealAttachments?.map((a) => a.url)).toEqual([
      'old',
      `${sim.url}/sim/storage/files/${stored}`,
      'old',
    ]);
  });

  it('stores any address a successful lookup gives, an empty one too', async () => {
    const { env } = await complaintsKit(sim);
    const list = await api(env).list({ pageNo: 1, pageSize: 1, appCode: 'BC-2', tabType: 1 });
    const id = list!.data![0]!.id!;
    sim.override(`GET /credit/appeal/${id}`, {
      json: {
        success: true,
        code: '200',
        message: '',
        result: { id, appealAttachments: [{ fileId: 'f-a', name: 'a.png', url: 'old' }] },
      },
      times: 1,
    });
    sim.override('GET /kwex/obs/file/getDownLoadUrl', {
      json: { success: true, code: '200', message: '', result: '' },
      times: 1,
    });
    const d = await api(env).detail(id);
    // The empty address replaces "old", so success of the lookup decides, not whether the address
    // has any text.
    expect(d?.appealAttachments?.map((a) => a.url)).toEqual(['']);
  });

  it('feedback moves a complaint waiting for it on', async () => {
    const { env } = await complaintsKit(sim);
    // The status filter picks a complaint that is waiting for feedback, the state this case starts
    // from.
    const page = await api(env).list({
      pageNo: 1,
      pageSize: 1,
      appCode: 'BC-2',
      tabType: 1,
      status: 3,
    });
    const id = page!.data![0]!.id!;
    const { ComplainFeedbackReq } = await import('../model/records');
    const f = new ComplainFeedbackReq();
    f.opinion = '已协商';
    expect((await api(env).createFeedback(id, f)).success).toBe(true);
    // The detail is read again, so the checks see what the service stored and not just the
    // feedback call's own answer.
    const d = await api(env).detail(id);
    expect(d?.status).toBe(2);
    expect(d?.handleStatus).toBe(0);
    expect(d?.appealFlows?.at(-1)?.handleType).toBe(5);
  });
});
