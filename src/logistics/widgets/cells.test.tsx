/*
 * Renders the courier's two kinds of delivery cell and checks what they hand to the dialler and
 * which time window they show. `draw` installs the logistics module with a `dial` that only
 * records, then renders the given cell inside the scopes it reads. `row` makes the delivery,
 * `cells` picks the widget, and each test looks at the recorded list or the screen.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen, userEvent } from '../../testing';
import { DataX } from '../model/records';
import { WuliuCountProvider } from '../state/WuliuCountProvider';
import { WuliuSendingProvider } from '../state/WuliuSendingProvider';
import { WuliuListProvider } from '../state/WuliuListProvider';
import { LocationProvider } from '../state/LocationProvider';
import { CountScope, ListScope, LocationScope, SendingScope } from '../state/scopes';
import { installLogistics } from '../../testing/kits/logisticsTestKit';
import type { LogisticsEnv } from '../env';
import { SendingItemWidget } from './SendingItemWidget';
import { WuLiuListWidget } from './WuLiuListWidget';

// The courier's cells offer "电话联系" with or without a receiver phone: it dials "tel:" and
// the number, or "tel:" alone.

function draw(cell: (env: LogisticsEnv) => ReactNode): { dialled: string[] } {
  const app = makeTestEnv();
  const dialled: string[] = [];
  // Set by `install` below, which has to run before `Cell` renders, because `Cell` reads it for
  // its providers and for the cell itself.
  let env!: LogisticsEnv;
  renderPage(<Cell />, {
    env: app,
    install: () => void (env = installLogistics(app, { dial: (a) => void dialled.push(a) })),
  });
  function Cell(): ReactNode {
    return (
      <CountScope.Provider value={WuliuCountProvider.get(env)}>
        <ListScope.Provider value={WuliuListProvider.get(env)}>
          <LocationScope.Provider value={LocationProvider.get(env)}>
            <SendingScope.Provider create={() => new WuliuSendingProvider(env)}>
              {cell(env)}
            </SendingScope.Provider>
          </LocationScope.Provider>
        </ListScope.Provider>
      </CountScope.Provider>
    );
  }
  return { dialled };
}

/**
 * Without a phone the key is left out of the JSON altogether, not set to undefined.
 */
const row = (phone?: string): DataX =>
  DataX.fromJson({ id: 5, receiverName: '食堂', ...(phone ? { receiverPhone: phone } : {}) })!;

/**
 * Enough for drawing and dialling only: a slid cell would call `onClose`, `live` and `timeout`,
 * which this object lacks.
 */
const life = { closed: false } as never;
const cells = {
  'in-delivery': (d: DataX) => <SendingItemWidget delivery={d} isLast={false} pageLife={life} />,
  // Type 3 draws the phone button alone, without the start slider.
  ended: (d: DataX) => (
    <WuLiuListWidget model={d} type={3} isEnd position={0} life={life} openDetail={() => {}} />
  ),
};

describe('the courier cells’ phone button', () => {
  it.each([
    ['in-delivery', '13800000000', 'tel:13800000000'],
    ['in-delivery', undefined, 'tel:'],
    ['ended', '13800000000', 'tel:13800000000'],
    ['ended', undefined, 'tel:'],
  ] as const)('the %s cell with the phone %s dials %s', async (kind, phone, address) => {
    const { dialled } = draw(() => cells[kind](row(phone)));
    await userEvent.setup().click(screen.getByRole('button', { name: '电话联系' }));
    // The whole list is compared, so a press that dialled twice would fail too.
    expect(dialled).toEqual([address]);
  });
});

describe('the in-delivery cell’s window', () => {
  it('shows the local start and end hours joined by a bare "-"', () => {
    // Built from local date parts, so 9:00 reads as 09:00 in whatever time zone the tests run.
    const at = (h: number, m: number) => new Date(2026, 0, 5, h, m).getTime();
    const d = DataX.fromJson({ id: 5, startTime: at(9, 0), endTime: at(11, 30) })!;
    draw(() => cells['in-delivery'](d));
    expect(screen.getByText('09:00-11:30')).toBeTruthy();
  });
});
