// The header's follow-ups wait until the page has scrolled where they belong.
import { expect, it, vi } from 'vitest';
import { bus } from '../../../common';
import { act, fireEvent, makeTestEnv, render, screen } from '../../../testing';
import type { ScrollController } from '../../../ui_kit';
import { PexalCategoryItem } from '../../goods/model/categoryItem';
import { installLowcode } from '../../../testing/kits/lowcodeTestKit';
import { IntegrationChangeNotifier } from '../state/IntegrationChangeNotifier';
import { FilterHeader } from './FilterHeader';

it('a first-level category tap closes the menu only after the page has scrolled to the top', async () => {
  const env = installLowcode(makeTestEnv());
  const holder = new IntegrationChangeNotifier(env);
  const office = { id: '11', name: '办公设备', level: 1 };
  // The selection starts on a different category from the one tapped, so the tap is a real change.
  holder.selectedCategory = PexalCategoryItem.fromJson(office);
  // Each scroll returns a promise whose resolver is kept here, so the test decides when the
  // scrolling ends.
  const scrolled: (() => void)[] = [];
  const animateTo = vi.fn(() => new Promise<void>((r) => void scrolled.push(r)));
  const scroll = { animateTo } as unknown as ScrollController;
  const hidden: unknown[] = [];
  const listen = (arg?: unknown) => void hidden.push(arg);
  bus.on('hiddenHomeMenu', listen);
  try {
    render(
      <FilterHeader
        name="h5-classified-commodity-list-front"
        models={{ categoryList: [office, { id: '12', name: '日用百货', level: 1 }] }}
        utmC=""
        link={{ holder, scroll }}
      />,
    );
    fireEvent.click(screen.getByText('日用百货'));
    expect(animateTo).toHaveBeenCalledWith(0, expect.objectContaining({ durationMs: 100 }));
    // An empty act lets pending promise callbacks run; a menu that closed without waiting for the
    // scroll would already have reached the listener.
    await act(async () => {});
    expect(hidden).toEqual([]);
    // Ending the scroll is the sole change between the two checks, so the one event must come from
    // it.
    await act(async () => scrolled[0]!());
    expect(hidden).toHaveLength(1);
  } finally {
    // The bus outlives the test, so the listener is removed even when an expectation fails.
    bus.off('hiddenHomeMenu', listen);
  }
});
