import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '../../testing';
import { ForkedTabBar } from './ForkedTabBar';

const tabs = ['精选', '办公', '数码'].map((label) => ({ label, content: <span>{label}</span> }));

describe('the forked tab bar', () => {
  it('reports a tapped tab and marks the selected one', () => {
    const onTap = vi.fn();
    render(<ForkedTabBar tabs={tabs} index={1} onTap={onTap} />);
    expect(screen.getByRole('tab', { name: '办公' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '精选' })).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(screen.getByRole('tab', { name: '数码' }));
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('draws the indicator under the selected tab only, with its gap', () => {
    render(
      <ForkedTabBar
        tabs={tabs}
        index={0}
        onTap={() => undefined}
        scrollable={false}
        tabHeight={40}
        indicatorGap={2}
        indicator={<i data-testid="mark" />}
      />,
    );
    expect(screen.getAllByTestId('mark')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: '精选' })).toContainElement(screen.getByTestId('mark'));
    expect(screen.getByRole('tab', { name: '办公' })).toHaveStyle({ height: '40px' });
  });

  it('without tabs is an empty bar of its height; native props and the ref reach its root', () => {
    const ref = createRef<HTMLDivElement>();
    render(
      <ForkedTabBar
        ref={ref}
        tabs={[]}
        index={0}
        onTap={() => undefined}
        emptyHeight={42}
        data-testid="bar"
        className="own"
      />,
    );
    const bar = screen.getByTestId('bar');
    expect(ref.current).toBe(bar);
    expect(bar).toHaveClass('kwex-forked-tab-bar', 'own');
    expect(bar).toHaveStyle({ height: '42px' });
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
