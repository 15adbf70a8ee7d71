/*
 * Runs LiveCourseApi against the simulated platform and checks both what it sends and what it
 * answers. Each service case builds its own api on liveKit(sim), while the shared sim keeps the
 * requests by path. The checks read the newest request of a path, so each must follow the awaited
 * call it is about. The last case needs no server: it decodes records directly.
 */
import { describe, expect, it } from 'vitest';
import { LIVE_TAGS, LONG_COURSE_ID } from '../../../platform-sim/modules/live';
import { useSim } from '../../testing';
import { LiveListItemModel, LiveTagModel } from '../model/records';
import { courseRequest, LiveBaseProvider } from '../state/liveProviders';
import { liveKit } from '../../testing/kits/liveTestKit';
import { LiveCourseApi } from './LiveCourseApi';

const sim = useSim();
const LIST = '/assist/curriculum/paging/list';
/**
 * With no request recorded for the path, at(-1) is undefined and reading its query throws, so a
 * call that was never sent fails the test.
 */
const lastQuery = (path: string) => sim.requests(path).at(-1)!.query;

describe('the live-course service', () => {
  it('pages courses by kind and tag ids; the filter is sent joined, empty or not at all', async () => {
    const api = new LiveCourseApi((await liveKit(sim)).env);
    const page = (await api.getLiveCourse('1', ['1', '3'], 1))!;
    // The numbers 10 and 1 are read back as text because they travel in the query.
    expect(lastQuery(LIST)).toEqual({ type: '1', tagIds: '1,3', pageSize: '10', pageNum: '1' });
    expect(page.total).toBe(8);
    await api.getLiveCourse('2', [], 2);
    // An empty array joins to "", which is not null, so the `?? null` fallback does not apply and
    // the member is still sent.
    expect(lastQuery(LIST)).toMatchObject({ type: '2', tagIds: '', pageNum: '2' });
    await api.getLiveCourse('1', null, 1);
    // The null filter must leave the key out altogether; an empty value would be the case above.
    expect('tagIds' in lastQuery(LIST)).toBe(false);
    const tags = (await api.getAllTags()) as Record<string, unknown>[];
    expect(tags.map((t) => LiveTagModel.fromJson(t)!.tagName)).toEqual(
      LIVE_TAGS.map((t) => t.tagName),
    );
  });

  it('a long course id is kept exact from the list through the booking to my bookings', async () => {
    const api = new LiveCourseApi((await liveKit(sim)).env);
    const h = new LiveBaseProvider('live', courseRequest(api, 'live'));
    await h.fetchListData();
    // Matched by strict equality with the exact text, so an id altered on its way through the list
    // would not be found.
    const long = h.list!.find((c) => c.webCastId === LONG_COURSE_ID)!;
    expect(long).toBeDefined();
    expect((await api.liveAppointment(long.webCastId)).success).toBe(true);
    const sent = sim.requests('/assist/curriculum/appointment').at(-1)!.body;
    // The raw body is compared, quotes included, so an id sent as a JSON number would fail here.
    expect(sent).toBe(`{"webCastId":"${LONG_COURSE_ID}"}`);
    const mine = (await api.getMyCourse('1', 1))!;
    const booked = (mine.data as Record<string, unknown>[]).map(
      (d) => LiveListItemModel.fromJson(d)!.webCastId,
    );
    expect(booked).toContain(LONG_COURSE_ID);
  });

  it('a refused booking answers its envelope; a course without id is sent as ""', async () => {
    const api = new LiveCourseApi((await liveKit(sim)).env);
    const full = await api.liveAppointment('wc-1002');
    // The booking skips the payload step the other calls take, which is why the refusal's message
    // is still readable.
    expect([full.success, full.message]).toEqual([false, '名额已满']);
    expect(await api.learnNow(undefined)).toBeUndefined();
    // The fallback to "" keeps the member in the body; JSON drops a member whose value is
    // undefined.
    expect(sim.requests('/assist/curriculum/learn').at(-1)!.body).toBe('{"webCastId":""}');
  });

  it('a course whose status comes as text cannot be read', () => {
    expect(() => LiveListItemModel.fromJson({ webCastId: 'a', status: '1' })).toThrow();
    expect(LiveListItemModel.fromJson({ webCastId: 'a', remains: '0' })!.remains).toBe('0');
  });
});
