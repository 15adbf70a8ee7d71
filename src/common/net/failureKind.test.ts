import { describe, expect, it } from 'vitest';
import { ErrorEntity } from './BaseEntity';
import { HttpClientError, failureKind, type ClientFailureKind } from './HttpClientError';

const client = (kind: ClientFailureKind, cause?: unknown, response?: unknown) =>
  new ErrorEntity(-1, 'x', {
    error: new HttpClientError(kind, kind, response as never, cause),
  });

describe('what a failed request came to', () => {
  it.each([
    ['no connection', client('other', { isAxiosError: true, code: 'ERR_NETWORK' }), 'network'],
    [
      'a dropped connection',
      client('other', { isAxiosError: true, code: 'ECONNRESET' }),
      'network',
    ],
    ['a connect time-out', client('connectTimeout'), 'network'],
    ['a receive time-out', client('receiveTimeout'), 'network'],
    ['an HTTP error', client('badResponse', undefined, { status: 500 }), 'service'],
    ['an unreadable answer', client('other', new SyntaxError('bad json')), 'service'],
    ['the platform said no', new ErrorEntity(0, '抱歉，商品不存在'), 'business'],
    ['no entity', undefined, 'business'],
  ])('%s is "%s"', (_, entity, kind) => {
    expect(failureKind(entity)).toBe(kind);
  });
});
