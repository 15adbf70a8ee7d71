// What an answer becomes: the platform's envelope read into its entity, and the failure
// entities of an answer the request path does not take.
import type { AxiosResponse } from 'axios';
import {
  BaseEntity,
  BaseEntityWithSingleList,
  BaseListEntity,
  ErrorEntity,
  ErrorListEntity,
  type ResultReader,
} from './BaseEntity';
import { decodeJson, isJsonMap } from './json';
import type { RequestArgs } from './requestArgs';

/** The start of an HTML document, after any byte-order mark and white space. */
const HTML_DOCUMENT = /^\uFEFF?\s*<(!doctype|html)[\s>]/i;

type Entity = BaseEntity<unknown, unknown>;

export function readEnvelope(
  body: unknown,
  parser: ResultReader<unknown> | undefined,
  args: RequestArgs<never>,
): Entity {
  // A text body (the content type did not say JSON) must still be JSON: an HTML page or a
  // cut answer is a failure, unless the caller asked for text. An HTML document is never the
  // platform's text (a proxy's or portal's page, a server's index page). An empty body says
  // nothing, as an empty JSON answer does: the platform did not answer success.
  if (typeof body === 'string' && body.trim() === '') {
    body = null;
  } else if (typeof body === 'string') {
    const text = body;
    try {
      body = decodeJson(text);
    } catch {
      if (parser !== 'string' || HTML_DOCUMENT.test(text)) {
        return failureEntity(-1, '服务异常', args.list);
      }
    }
  }
  let e: Entity;
  try {
    e = args.list
      ? args.singleListKey
        ? new BaseEntityWithSingleList(body, parser, args.singleListKey)
        : new BaseListEntity(body, parser)
      : new BaseEntity(body, parser);
  } catch (err) {
    console.error('HttpManager: the answer could not be read', err);
    return failureEntity(-1, '未知错误', args.list, err);
  }
  if (e.success === undefined && args.missingSuccessOk) e.success = true;
  if (e.success !== true) {
    const m = e.message?.trim();
    return failureEntity(0, m && m !== 'null' ? m : '服务开小差了', args.list);
  }
  return e;
}

export function failureEntity(
  code: number,
  message: string,
  list?: boolean,
  cause?: unknown,
): Entity {
  return list
    ? new ErrorListEntity(code, message)
    : new ErrorEntity(code, message, { error: cause });
}

/** Accepted statuses other than 200, and a 401 that no refresh mended. */
export function failureFromAnswer(res: AxiosResponse, list?: boolean): Entity {
  if (list) return new ErrorListEntity(res.status, res.statusText);
  if (res.status === 401) {
    const data: unknown = res.data;
    const msg = isJsonMap(data) && typeof data.message === 'string' ? data.message : undefined;
    return new ErrorEntity(401, msg ?? '接口异常');
  }
  return new ErrorEntity(res.status, res.statusText);
}
