/*
 * Checks the arrow of the filter title: which glyph each state gives and in which colour, with and
 * without a theme. A table drives one helper that renders the widget, presses it and reads the
 * icon back.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { CustomThemes, QelUiTheme } from '../../theme/CustomThemes';
import { QelThemeData } from '../../theme/QelThemeData';
import { CFilterTitleTheme } from '../../theme/records';
import type { CFilterTitleState } from '../c_tabs';
import { cssColor } from '../../util/color';
import { CFilterWidget } from './CFilterWidget';

function themed(t: CFilterTitleTheme): QelUiTheme {
  const data = new QelThemeData();
  data.cFilterTitleTheme = t;
  return new QelUiTheme(data);
}

/**
 * Besides reading the arrow, it presses the title and expects `onTap` to get no arguments, so the
 * click event must not leak through.
 */
const arrowOf = (state: CFilterTitleState, theme?: QelUiTheme) => {
  const onTap = vi.fn();
  const { container } = render(
    <CustomThemes data={theme ? [theme] : []}>
      <CFilterWidget title="成交时间" titleState={state} onTap={onTap} />
    </CustomThemes>,
  );
  fireEvent.click(container.querySelector('button')!);
  expect(onTap).toHaveBeenCalledWith();
  const icon = container.querySelector<HTMLElement>('.c-icon')!;
  return [icon.dataset.codePoint, icon.style.color];
};

describe('the filter title arrow', () => {
  const t = new CFilterTitleTheme();
  t.color = 0xff111111;
  t.selectedColor = 0xffff0000;
  it.each<[CFilterTitleState, QelUiTheme | undefined, string, number]>([
    ['normal', undefined, 'e71b', 0xff676e7e],
    ['normal', themed(t), 'e71b', 0xff111111],
    ['select_arrow_down', themed(t), 'e71b', 0xffff0000],
    ['select_arrow_up', themed(t), 'e71c', 0xffff0000],
  ])('%s: glyph and colour', (state, theme, glyph, colour) => {
    // The first row has no theme, so its colour is the built-in title grey; the others show that
    // any state but `normal` takes `selectedColor`.
    expect(arrowOf(state, theme)).toEqual([glyph, cssColor(colour)]);
  });
});
