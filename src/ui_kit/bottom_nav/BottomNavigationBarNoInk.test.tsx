import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BottomNavigationBarNoInk } from './BottomNavigationBarNoInk';

const items = [
  { icon: null, label: '首页' },
  { icon: null, label: '我的' },
];

describe('BottomNavigationBarNoInk', () => {
  it.each([
    // without a colour of its own the current tab takes the app theme's primary colour
    [undefined, 'var(--c-color-primary)'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('selected colour %s draws the current tab in %s', (selected, shown) => {
    render(
      <BottomNavigationBarNoInk items={items} currentIndex={0} selectedItemColor={selected} />,
    );
    const bar = screen.getByRole('tablist');
    expect(bar.style.getPropertyValue('--kwex-bnav-selected')).toBe(shown);
  });
});
