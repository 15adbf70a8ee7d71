import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '../../testing';
import { RecordList, type ScrollOffsets } from './RecordList';

const list = (offsets: ScrollOffsets) => (
  <RecordList
    title="Request"
    onClear={() => {}}
    empty={false}
    offsets={offsets}
    storageKey="network"
  >
    <span>行</span>
  </RecordList>
);

describe('a record list', () => {
  it('comes back at the offset it was left at', () => {
    const offsets: ScrollOffsets = new Map();
    const first = render(list(offsets));
    const rows = screen.getByText('行').parentElement!;
    rows.scrollTop = 120;
    fireEvent.scroll(rows);
    first.unmount();
    render(list(offsets));
    expect(screen.getByText('行').parentElement!.scrollTop).toBe(120);
    expect(offsets.get('network')).toBe(120);
  });
});
