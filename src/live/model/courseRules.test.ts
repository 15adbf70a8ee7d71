/*
 * Checks the pure rules of a course card: which button it shows and which addresses it leads to.
 * Courses are built from partial JSON through the real record decoder, so members left out are
 * absent, as they would be in an answer lacking them. The button tables run each row against both
 * list kinds that share a rule, and the address cases compare whole strings.
 */
import { describe, expect, it } from 'vitest';
import { buttonStyle, courseDetailUrl, playUrl } from './courseRules';
import { LiveListItemModel } from './records';

const course = (o: Record<string, unknown>) => LiveListItemModel.fromJson(o)!;

describe('the button of a live or past-replay course', () => {
  // status, isFree, booked (appointFlag for free, isPurchased for paid), remains → button
  it.each<[number, 0 | 1, boolean, string | undefined, string, string | undefined]>([
    [0, 1, false, '5', '立即预约', 'book'],
    [0, 1, true, '5', '已预约', undefined],
    [0, 1, true, '0', '已预约', undefined],
    [0, 1, false, '0', '已满员', undefined],
    [0, 1, false, '', '已满员', undefined],
    [0, 1, false, undefined, '已满员', undefined],
    [0, 1, false, '十', '已满员', undefined],
    [0, 0, false, '5', '立即预约', 'book'],
    [0, 0, true, '0', '已预约', undefined],
    [1, 1, false, '5', '直播中, 去学习', 'goLive'],
    [2, 1, true, '0', '直播中, 去学习', 'goLive'],
    [1, 0, true, '0', '直播中, 去学习', 'goLive'],
    [1, 1, false, '0', '已满员', undefined],
    [2, 0, false, '0', '已满员', undefined],
    [3, 1, false, '0', '立即学习', 'replay'],
    [3, 0, false, undefined, '立即学习', 'replay'],
    [4, 1, false, '5', '暂无法观看', undefined],
  ])(
    'status %s, free %s, booked %s, remains %s: "%s"',
    (status, isFree, booked, remains, text, action) => {
      // isFree picks which flag carries the booking, and the other flag stays absent. For a paid,
      // booked row with remains "0", isPurchased is 1, so isBooked answers before isFull is asked
      // and the button is "已预约" rather than "已满员".
      const c = course({
        status,
        isFree,
        remains,
        ...(isFree === 1 ? { appointFlag: booked ? 1 : 0 } : { isPurchased: booked ? 1 : 0 }),
      });
      for (const type of ['live', 'previous'] as const)
        expect(buttonStyle(c, type)).toEqual(action ? { text, action } : { text });
    },
  );

  // With isFree absent, isBooked and isBookable are both false, so status 0 with 5 places passes
  // every branch and reaches the final "暂无法观看".
  it('a course that is neither free nor paid offers nothing, whatever its places', () => {
    expect(buttonStyle(course({ status: 0, remains: '5' }), 'live')).toEqual({
      text: '暂无法观看',
    });
    expect(buttonStyle(course({ status: 1, remains: '5' }), 'live')).toEqual({
      text: '暂无法观看',
    });
    // For a running course the full check stands apart from the booking checks, so "0" places
    // still gives "已满员" here, while "5" above falls through.
    expect(buttonStyle(course({ status: 1, remains: '0' }), 'live')).toEqual({ text: '已满员' });
  });
});

// These lists decide by curriculumType first. Type 1 goes by status; type 2 ignores status and
// needs only a non-empty vodId, so status 0 with "v1" can be learned while "" cannot.
describe('the button of a booked or played course', () => {
  it.each<[Record<string, unknown>, string, string | undefined]>([
    [{ curriculumType: 1, status: 0 }, '等待开课', undefined],
    [{ curriculumType: 1, status: 2 }, '直播中, 去学习', 'join'],
    [{ curriculumType: 1, status: 3 }, '立即学习', 'learn'],
    [{ curriculumType: 2, status: 0, vodId: 'v1' }, '立即学习', 'learn'],
    [{ curriculumType: 2, vodId: '' }, '暂无法观看', undefined],
    [{ curriculumType: 2 }, '暂无法观看', undefined],
    [{ curriculumType: 1, status: 5 }, '暂无法观看', undefined],
  ])('%j: "%s"', (json, text, action) => {
    for (const type of ['myAppointment', 'history'] as const)
      expect(buttonStyle(course(json), type)).toEqual(action ? { text, action } : { text });
  });
});

describe('course addresses', () => {
  it('the detail page is on the supplier host, with the course values encoded', () => {
    // Each of these characters would break the query if left raw: "&" starts a new parameter, "#"
    // cuts the rest off as a fragment.
    const c = course({ webCastId: 'a&b=1#x', vodId: 'v 1', curriculumType: 2 });
    // The host changes because the first "://m" becomes "://h", turning mall into hall; the local
    // address in the next check has no such match and stays as it is.
    expect(courseDetailUrl('https://mall.example.cn', c)).toBe(
      'https://hall.example.cn/merchant-app/train-online-detail.html' +
        '?webCastId=a%26b%3D1%23x&vodId=v%201&curriculumType=2',
    );
    // absent values are empty, never "undefined"
    expect(courseDetailUrl('http://127.0.0.1:1', course({}))).toBe(
      'http://127.0.0.1:1/merchant-app/train-online-detail.html?webCastId=&vodId=&curriculumType=',
    );
  });

  it.each([
    ['live.example.cn/play?id=1', 'http://base', 'http://live.example.cn/play?id=1'],
    ['live.example.cn/play', 'base.cn', 'https://live.example.cn/play'],
    ['https://live.example.cn/p', 'http://base', 'https://live.example.cn/p'],
    ['live.example.cn/play', '', 'https://live.example.cn/play'],
    [undefined, 'http://base', ''],
  ])('the play address %s against %s is %s', (address, base, out) => {
    expect(playUrl(address, base)).toBe(out);
  });
});
