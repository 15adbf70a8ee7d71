import type { BaseEntity } from '../../common';
import type { AppEnv, JsonMap } from '../../platform';
import { readPlayInfo, type LivePlayInfo } from '../model/records';

const PAGE_SIZE = 10;

/** The payload unchanged: the callers read it themselves. */
const keep = (v: unknown): unknown => v;

type Answer = { success?: boolean; result: unknown };
const payload = (r: Answer): unknown =>
  r.success === true && r.result !== null && r.result !== undefined ? r.result : undefined;
const asMap = (v: unknown): JsonMap | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : undefined;

/**
 * The live-course service. Each call sends one request to the base server address and never
 * throws: a failure of any kind (no connection, a refusing envelope, no payload) answers
 * nothing, except the booking, which answers its envelope so that its message can be shown.
 */
export class LiveCourseApi {
  constructor(private readonly env: AppEnv) {}

  private get(path: string, params: Record<string, unknown>, signal?: AbortSignal) {
    const baseUrl = this.env.settings.baseUrl();
    return this.env.http.get(path, keep, { baseUrl, params, signal });
  }

  private post(path: string, data: JsonMap, signal?: AbortSignal) {
    const baseUrl = this.env.settings.baseUrl();
    return this.env.http.post(path, keep, { baseUrl, data, signal });
  }

  /** Every filter tag (a list of tag objects). */
  async getAllTags(signal?: AbortSignal): Promise<unknown> {
    return payload(await this.get('/assist/cast/manage/label/all', {}, signal));
  }

  /**
   * A page of courses: `type` "1" live, "2" past replays; the tag ids joined with ","
   * (none when no filter is set).
   */
  async getLiveCourse(
    type: '1' | '2',
    tagIds: readonly string[] | null,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<JsonMap | undefined> {
    const params = { type, tagIds: tagIds?.join(',') ?? null, pageSize: PAGE_SIZE, pageNum };
    return asMap(payload(await this.get('/assist/curriculum/paging/list', params, signal)));
  }

  /** A page of the user's own courses: `type` "1" bookings, "2" play history. */
  async getMyCourse(
    type: '1' | '2',
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<JsonMap | undefined> {
    const params = { type, pageSize: PAGE_SIZE, pageNum };
    return asMap(
      payload(await this.get('/assist/curriculum/paging/relation/list', params, signal)),
    );
  }

  /** Books a course; the envelope itself, success or not. */
  liveAppointment(
    webCastId: string | undefined,
    signal?: AbortSignal,
  ): Promise<BaseEntity<unknown>> {
    return this.post('/assist/curriculum/appointment', { webCastId: webCastId ?? '' }, signal);
  }

  /** The play page of a course. */
  async learnNow(
    webCastId: string | undefined,
    signal?: AbortSignal,
  ): Promise<LivePlayInfo | undefined> {
    const r = await this.post('/assist/curriculum/learn', { webCastId: webCastId ?? '' }, signal);
    return readPlayInfo(payload(r));
  }
}
