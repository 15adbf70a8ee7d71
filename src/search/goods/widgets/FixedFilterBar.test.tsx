import { describe, expect, it, vi } from 'vitest';
import { fireEvent, makeTestEnv, renderPage, screen } from '../../../testing';
import { installSearch } from '../../testKit';
import { SearchFilterProvider } from '../state/SearchFilterProvider';
import { FixedFilterBar } from './FixedFilterBar';

describe('the filter button', () => {
  it('opens the drawer, and 100 ms later the typing field gives up the focus (the keyboard closes)', () => {
    vi.useFakeTimers();
    try {
      const base = makeTestEnv();
      const holder = new SearchFilterProvider(installSearch(base));
      const onOpenDrawer = vi.fn();
      renderPage(
        <>
          <input aria-label="关键词" />
          <FixedFilterBar
            holder={holder}
            utmB="b"
            onOpenDrawer={onOpenDrawer}
            onRegion={() => {}}
          />
        </>,
        { env: base },
      );
      const field = screen.getByLabelText('关键词');
      field.focus();
      fireEvent.click(screen.getByRole('button', { name: '筛选' }));
      expect(onOpenDrawer).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(99);
      expect(document.activeElement).toBe(field);
      vi.advanceTimersByTime(1);
      expect(document.activeElement).not.toBe(field);
    } finally {
      vi.useRealTimers();
    }
  });
});
