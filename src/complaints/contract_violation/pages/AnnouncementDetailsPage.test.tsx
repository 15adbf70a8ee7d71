/*
 * Renders the announcement detail page over a fake service and checks which lines, tags and items
 * appear for different records. A test passes its record to `open`, which stores it in a shared
 * variable before rendering, and the fake decodes it when the page asks. The tests then read the
 * page through its roles and labels, and the tracked events through the returned records.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  fireEvent,
  makeTestEnv,
  recordServices,
  renderPage,
  screen,
  within,
} from '../../../testing';
import { installComplaints } from '../../../testing/kits/complaintsTestKit';
import { AnnouncementDetailResult } from '../model/records';
import type * as Api from '../api/ExposureApi';

/** The announcement the fake service answers with. */
let answer: Record<string, unknown> = {};

// Vitest hoists this call above the imports. The real exports are spread in first and the
// repository alone is replaced, so the rest of the module keeps working.
vi.mock('../api/ExposureApi', async (original) => {
  const real = await original<typeof Api>();
  class FakeExposureApi {
    announceDetail(): Promise<AnnouncementDetailResult | undefined> {
      // `answer` is read at the time of the call, so it must be set before the page loads. Going
      // through `fromJson` keeps the strict decoding: a record with a member of the wrong type
      // would throw here.
      return Promise.resolve(AnnouncementDetailResult.fromJson(answer));
    }
  }
  class FakeRepository {
    api = new FakeExposureApi();
  }
  return { ...real, ExposureRepository: FakeRepository };
});

/**
 * Imported below the mock, so the page and the modules it pulls in get the fake repository.
 */
const { AnnouncementDetailsPage, validityText } = await import('./AnnouncementDetailsPage');

const pad = (n: number): string => String(n).padStart(2, '0');
/** A local date as "yyyy-MM-dd". */
const day = (ms: number): string => {
  // The local getters match how `BEGIN` and `END` are built, so the expected text holds in any
  // time zone. `getMonth` counts from 0, hence the added 1.
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * Month index 2 is March: 5 March 2026, 09:07 local time. The single-digit parts show whether the
 * page pads with zeros.
 */
const BEGIN = new Date(2026, 2, 5, 9, 7).getTime();
const END = new Date(2026, 8, 30, 18, 0).getTime();

/**
 * Sets the answer first, then renders and waits for the title. The title contains the responder's
 * name from the record, so once it is found the load has finished and tests can query at once.
 */
async function open(record: Record<string, unknown>) {
  answer = record;
  const { records, services } = recordServices();
  const env = makeTestEnv(services);
  installComplaints(env);
  renderPage(<AnnouncementDetailsPage id="777" />, { env, install: () => undefined });
  await screen.findByText(`关于${String(record.responderName ?? '')}的违规/违约行为处理公告`);
  return records;
}

describe('the validity of an announcement', () => {
  it.each([
    [
      'begin and end joined without spaces',
      { effectiveBeginAt: BEGIN, effectiveEndAt: END },
      `${day(BEGIN)}-${day(END)}`,
    ],
    ['the begin alone', { effectiveBeginAt: BEGIN }, day(BEGIN)],
    ['nothing without a begin, even with an end', { effectiveEndAt: END }, ''],
  ])('%s', (_name, json, text) => {
    // The empty text matters for the last case: the page passes it to a fold line, which then
    // isn't drawn.
    expect(validityText(AnnouncementDetailResult.fromJson(json)!)).toBe(text);
  });
});

describe('the announcement detail page', () => {
  // Type 6 takes its description from the first item's reason. The status line isn't a group, so
  // it is missing from the group list and is checked by its tag.
  it('shows the head, the folding lines in order and the status; absent views count 0', async () => {
    await open({
      id: 777,
      responderName: '某供应商',
      initiateAt: BEGIN,
      punishRegulation: '依据条款',
      punishResult: '处理结果',
      effectiveBeginAt: BEGIN,
      punishedTargetType: 6,
      punishmentTargets: [{ targetId: 'A1', reason: '未按约履行' }],
      punishStatus: 3,
    });
    expect(screen.getByText(`发布时间：${day(BEGIN)} 09:07`)).toBeTruthy();
    expect(screen.getByText('浏览次数：0')).toBeTruthy();
    const groups = screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'));
    // `getAllByRole` returns document order, so this compares the sequence too. The labels carry
    // no trailing spaces although the page passes some titles with them.
    expect(groups).toEqual(['当事人', '事件描述', '处理依据', '处理意见', '生效期']);
    expect(screen.getByRole('group', { name: '事件描述' }).textContent).toContain('未按约履行');
    expect(screen.getByRole('group', { name: '生效期' }).textContent).toContain(day(BEGIN));
    expect(screen.getByText('已生效')).toBeTruthy();
  });

  // Type 6 without items gives the description no text, so its group disappears along with the
  // other empty lines. The status line stays, but code 9 maps to no tag.
  it('leaves out the empty lines and the tag of an unknown status', async () => {
    await open({ responderName: '乙方', views: 12, punishedTargetType: 6, punishStatus: 9 });
    expect(screen.getByText('浏览次数：12')).toBeTruthy();
    const groups = screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'));
    expect(groups).toEqual(['当事人']);
    expect(screen.getByText('处罚状态')).toBeTruthy();
    for (const tag of ['已发布', '已撤销', '已生效', '已结束'])
      expect(screen.queryByText(tag)).toBeNull();
  });

  // The three items each lack something different: the first its number, the second its reason,
  // and the third has a status code outside the table. One record thus covers every optional part
  // of a cell.
  it('a goods announcement shows its first item, reports the link with its own id and lists every item', async () => {
    const records = await open({
      id: 777,
      responderName: '丙方',
      punishedTargetType: 2,
      punishmentTargets: [
        { targetName: '一号', reason: '价格虚高', punishStatus: 1 },
        { targetName: '二号', targetId: 'B2', punishStatus: 2 },
        { targetName: '三号', targetId: 'C3', reason: '描述不符', punishStatus: 7 },
      ],
    });
    const description = screen.getByRole('group', { name: '事件描述' });
    // the first item has no number: the label stands alone
    expect(within(description).getByText('商品编号：')).toBeTruthy();
    expect(within(description).getByText('价格虚高')).toBeTruthy();
    fireEvent.click(within(description).getByRole('button', { name: '查看全部条目' }));
    // The numeric id 777 is reported as the text "777", as the record holds ids as text.
    expect(records.tracked.at(-1)).toBe('announcement_detail/content/all_items {"item_id":"777"}');
    const list = await screen.findByTestId('all-items-page');
    expect(within(list).getByText('全部条目（3）')).toBeTruthy();
    const cells = within(list).getAllByRole('article');
    expect(cells.map((c) => c.getAttribute('aria-label'))).toEqual(['一号', '二号', '三号']);
    expect(within(cells[0]!).queryByText('商品编号')).toBeNull();
    expect(within(cells[1]!).getByText('B2')).toBeTruthy();
    expect(within(cells[1]!).queryByText('事件描述')).toBeNull();
    expect(within(cells[0]!).getByText('已发布')).toBeTruthy();
    expect(within(cells[1]!).getByText('已撤销')).toBeTruthy();
    // an unknown code: the status line stays, without a tag
    expect(within(cells[2]!).getByText('处罚状态')).toBeTruthy();
    // All four status tags begin with this character, so the pattern rules out each of them at
    // once.
    expect(within(cells[2]!).queryByText(/^已/)).toBeNull();
  });

  // The type is goods, but there is no first item to describe, so the block with the link is left
  // out as a whole.
  it('a goods announcement without items has no description line', async () => {
    await open({ responderName: '丁方', punishedTargetType: 2, punishmentTargets: [] });
    expect(screen.queryByRole('group', { name: '事件描述' })).toBeNull();
    expect(screen.queryByText('查看全部条目')).toBeNull();
  });
});
