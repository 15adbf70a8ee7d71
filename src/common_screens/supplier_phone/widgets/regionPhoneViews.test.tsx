/*
 * Checks when a collapsed region text keeps its unfold button and when it is shown whole. Layout
 * and time are both faked: heights come from text length, and the decision is reached by advancing
 * the clock 100 ms. Each case looks at the button before and after that step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '../../../testing';
import { AddressTreeVO } from '../../../common';
import { RegionPhoneAddress } from './RegionPhoneViews';

// Laid out 10 characters to a 20 px line: the probe's height follows its text's length.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // 19 characters give 2 lines (40 px) and 28 give 3 (60 px); an empty element still counts as
    // one line.
    const lines = Math.max(1, Math.ceil((this.textContent ?? '').length / 10));
    return { height: lines * 20 } as DOMRect;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const province = (cities: { name: string; children?: { name: string }[] }[]) =>
  AddressTreeVO.fromJson({ name: '浙江省', children: cities })!;

describe('a collapsed number with one region', () => {
  it.each([
    // 19 characters shown, 28 with the markers: more than two lines as measured
    [
      'keeps "展开" when the marked-up text needs three lines',
      [{ name: '杭州市', children: [{ name: '西湖区' }, { name: '滨江区' }] }, { name: '宁波市' }],
      true,
    ],
    [
      'shows the region whole when its text fits in two lines',
      [{ name: '杭州市' }, { name: '宁波市' }],
      false,
    ],
  ])('%s', (_name, cities, folded) => {
    render(
      <RegionPhoneAddress regions={[province(cities)]} phone="0571" collapsed onTap={() => {}} />,
    );
    // Before the timers run the button is there in both cases, so only the later check tells them
    // apart.
    expect(screen.getByRole('button', { name: '展开' })).toBeTruthy();
    act(() => void vi.advanceTimersByTime(100));
    expect(!!screen.queryByRole('button', { name: '展开' })).toBe(folded);
    expect(document.querySelector('.kwex-svc-region__probe')).toBeNull();
  });
});
