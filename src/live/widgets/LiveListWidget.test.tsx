/*
 * Draws a course list of one kind from a fixed page answer and works its cards by role and name.
 * Each card builds its own course service, so the cases replace methods on the service's prototype
 * to decide how a booking or play request ends. The outcome is then read from the screen and from
 * the toasts, tracking records and web pages the kit collects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../platform';
import { act, fireEvent, renderPage, screen, within } from '../../testing';
import { LiveCourseApi } from '../api/LiveCourseApi';
import { LiveBaseProvider, type ListType } from '../state/liveProviders';
import { courseJson, liveViewKit } from '../../testing/kits/liveTestKit';
import { LiveListWidget } from './LiveListWidget';
import coffee from '../assets/img_coffee.svg';

/** A list of that kind holding these courses, drawn as the page draws it. */
async function shown(type: ListType, courses: JsonMap[], o: { appType?: number } = {}) {
  const kit = liveViewKit(o);
  const holder = new LiveBaseProvider(type, async () => ({ data: courses, total: courses.length }));
  // The list is loaded before it is drawn, so the cards or the empty view are there on the first
  // render, without the first-load wait.
  await holder.fetchListData();
  const openMyCourses = vi.fn(async () => false);
  renderPage(<LiveListWidget holder={holder} openMyCourses={openMyCourses} />, { env: kit.app });
  return { ...kit, openMyCourses };
}
const card = (name: string) => screen.getByRole('article', { name });
/** An answer the test lets through when it wants. */
function later<T>(value: T) {
  // The promise runs its callback at once, so `release` already holds the real resolver when the
  // object below is built; the empty function is only its start value.
  let release = (): void => undefined;
  const answer = new Promise<T>((r) => (release = () => r(value)));
  return { answer, release };
}
/**
 * A zero timeout inside `act` lets resolved promises run on and React draw the result before the
 * test checks it.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The spies sit on a prototype shared by all cards, so one left in place would answer in the next
// case too.
afterEach(() => void vi.restoreAllMocks());

describe('a course card', () => {
  it('books once for a double tap, turns to "已预约" and offers my bookings', async () => {
    // The id is above the largest integer a number holds exactly (9007199254740991), so it must
    // stay text all the way to the request and the tracking record.
    const kit = await shown('live', [courseJson({ webCastId: '90071992547409931234' })]);
    // The answer is held back so that both clicks fall within one running request; the card's busy
    // flag then drops the second.
    const booking = later({ success: true, message: '预约成功' } as never);
    const book = vi
      .spyOn(LiveCourseApi.prototype, 'liveAppointment')
      .mockReturnValue(booking.answer);
    const button = within(card('政府采购法律法规解读')).getByRole('button', { name: '立即预约' });
    fireEvent.click(button);
    fireEvent.click(button);
    booking.release();
    expect(await screen.findByRole('alertdialog', { name: '预约成功' })).toBeTruthy();
    expect(book.mock.calls.map((c) => c[0])).toEqual(['90071992547409931234']);
    // The successful booking sets the course's `appointFlag` in the list, and the redrawn button
    // has no action left, which disables it.
    expect(screen.getByText('已预约').closest('button')!.disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '查看我的预约' }));
    expect(kit.openMyCourses).toHaveBeenCalledTimes(1);
    expect(kit.records.tracked).toContain(
      'live_course/c0001/d0002 {"webCastId":"90071992547409931234"}',
    );
  });

  it('reports a course without an id with the id as null', async () => {
    // JSON leaves out a key whose value is undefined; reporting null keeps `webCastId` in the
    // record.
    const kit = await shown('live', [courseJson({ webCastId: undefined })]);
    vi.spyOn(LiveCourseApi.prototype, 'liveAppointment').mockResolvedValue({
      success: false,
    } as never);
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    await settle();
    expect(kit.records.tracked).toContain('live_course/c0001/d0002 {"webCastId":null}');
  });

  // An empty message counts as none, so the second row falls back to the card's own text.
  it.each([
    ['预约人数过多，请稍后再试', '预约人数过多，请稍后再试'],
    ['', '预约失败'],
  ])('a refused booking toasts "%s" and leaves the course as it was', async (message, toast) => {
    const kit = await shown('live', [courseJson()]);
    vi.spyOn(LiveCourseApi.prototype, 'liveAppointment').mockResolvedValue({
      success: false,
      message,
    } as never);
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    await settle();
    expect(kit.records.toasts).toEqual([toast]);
    // The list is updated only after a success, so the button can still be tapped for another try.
    expect(screen.getByRole('button', { name: '立即预约' })).toBeTruthy();
  });

  it('plays a replay once for a double tap, in the web page with its title and bar', async () => {
    // No places remain, yet the replay can be played: the count does not block a course of status
    // 3.
    const kit = await shown('previous', [courseJson({ status: 3, remains: '0' })]);
    const play = later({
      curriculumPlayUrl: 'live.example.cn/play?id=wc-1',
      curriculumName: '回放',
    });
    const learn = vi.spyOn(LiveCourseApi.prototype, 'learnNow').mockReturnValue(play.answer);
    const button = screen.getByRole('button', { name: '立即学习' });
    fireEvent.click(button);
    fireEvent.click(button);
    play.release();
    await settle();
    expect(learn).toHaveBeenCalledTimes(1);
    // The play address comes without a scheme and is opened with one; the title is the name in the
    // play answer, not the card's.
    expect(kit.opened).toEqual([
      { url: 'https://live.example.cn/play?id=wc-1', title: '回放', showAppBar: true },
    ]);
    expect(kit.records.tracked).toContain('live_previous/c0001/d0001 {"webCastId":"wc-1"}');
  });

  it('without a play address nothing opens', async () => {
    const kit = await shown('history', [courseJson({ status: 3 })]);
    vi.spyOn(LiveCourseApi.prototype, 'learnNow').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '立即学习' }));
    await settle();
    // The missing answer ends in a toast, and the card returns before it reaches the web page.
    expect([kit.records.toasts, kit.opened]).toEqual([['获取播放地址失败'], []]);
  });

  it('a bought paid course that is live says it cannot be watched', async () => {
    const kit = await shown('live', [courseJson({ status: 1, isFree: 0, isPurchased: 1 })]);
    const learn = vi.spyOn(LiveCourseApi.prototype, 'learnNow');
    fireEvent.click(screen.getByRole('button', { name: '直播中, 去学习' }));
    // No settling is needed: the paid branch toasts within the click itself and makes no request.
    expect(kit.records.toasts).toEqual(['付费课程，暂时无法观看']);
    expect(learn).not.toHaveBeenCalled();
  });

  it('a paid replay points to the desktop site', async () => {
    // Unlike the paid live course above, which only toasts, a paid replay opens a dialog that says
    // where to watch it.
    await shown('previous', [courseJson({ status: 3, isFree: 0 })]);
    fireEvent.click(screen.getByRole('button', { name: '立即学习' }));
    const dialog = await screen.findByRole('alertdialog', {
      name: '当前为付费课程, 请到电脑端观看',
    });
    expect(dialog.textContent).toContain('app暂不支持支付 电脑端入口：页面右上角【服务中心】');
    expect(within(dialog).getByRole('button', { name: '我知道了' })).toBeTruthy();
  });

  it('a tap on the card opens its detail page; a disabled button opens nothing', async () => {
    const kit = await shown('live', [courseJson({ webCastId: 'a&b', remains: '0' })]);
    // The full course's button is disabled, and the wrapper around it stops the click, so the card
    // beneath does not open its detail page.
    fireEvent.click(screen.getByRole('button', { name: '已满员' }));
    expect(kit.opened).toEqual([]);
    fireEvent.click(screen.getByRole('heading', { name: '政府采购法律法规解读' }));
    // The "&" in the id is encoded as %26; left as it is, it would end the value and start a new
    // query parameter.
    expect(kit.opened).toEqual([
      {
        url: 'https://h.example.cn/merchant-app/train-online-detail.html?webCastId=a%26b&vodId=&curriculumType=1',
      },
    ]);
  });
});

// An empty list with a total of 0 is a successful load, so the empty view is drawn, not a failure.
// Its wording depends on `appType`, while the button back is the same in both editions.
it.each([
  [1, '抱歉, 暂无数据'],
  [3, '暂无数据'],
])('empty bookings in edition %s say "%s" and lead back', async (appType, text) => {
  await shown('myAppointment', [], { appType });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByRole('button', { name: '回到直播首页' })).toBeTruthy();
  // the coffee-cup picture over the message
  const picture = screen.getByTestId('live-empty').querySelector('img');
  expect(picture?.getAttribute('src')).toBe(coffee);
});
