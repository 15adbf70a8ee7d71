/*
 * Covers the theme scope from storage to screen: lookup by exact class, which list changes reach
 * the readers, what the hooks answer when nothing is stored, and the CSS variables on the scope's
 * element. Reader counts its own renders in a module variable, so the re-render test resets that
 * counter before it starts.
 */
import { render, screen } from '@testing-library/react';
import { memo, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  CustomThemeData,
  CustomThemes,
  QelUiTheme,
  StorageByType,
  useCustomTheme,
  useQelTheme,
} from './CustomThemes';
import { QelThemeData } from './QelThemeData';

class OtherTheme extends CustomThemeData {
  constructor(readonly name: string) {
    super();
  }
}
/**
 * Adds nothing, but has its own constructor, and that constructor is the key StorageByType files
 * it under.
 */
class SpecialQelTheme extends QelUiTheme {}

describe('StorageByType', () => {
  it('finds the later of two objects of one class', () => {
    const a = new OtherTheme('a');
    const b = new OtherTheme('b');
    expect(new StorageByType([a, b]).get(OtherTheme)).toBe(b);
  });

  it('finds a subclass object only under its own class', () => {
    const s = new StorageByType([new SpecialQelTheme(new QelThemeData())]);
    expect(s.get(QelUiTheme)).toBeNull();
    expect(s.get(SpecialQelTheme)).not.toBeNull();
  });
});

let renders = 0;
/**
 * With memo and no props, a re-render of the parent alone does not reach Reader; only a new
 * context value does.
 */
const Reader = memo(function Reader(): ReactNode {
  renders++;
  const t = useQelTheme();
  return <span>{t ? 'themed' : 'none'}</span>;
});

describe('CustomThemes', () => {
  it('re-renders readers only when the list changes as a collection', () => {
    const q = new QelUiTheme(new QelThemeData());
    const o = new OtherTheme('o');
    renders = 0;
    const { rerender } = render(
      <CustomThemes data={[q, o]}>
        <Reader />
      </CustomThemes>,
    );
    // The same two objects in another order count as the same list, so the scope keeps its old
    // context value and the count stays at 1.
    rerender(
      <CustomThemes data={[o, q]}>
        <Reader />
      </CustomThemes>,
    );
    expect(renders).toBe(1);
    // The new wrapper holds the same theme data, but entries are compared by identity, so this is
    // a change and the count goes to 2.
    rerender(
      <CustomThemes data={[new QelUiTheme(q.data), o]}>
        <Reader />
      </CustomThemes>,
    );
    expect(renders).toBe(2);
  });

  it('answers null without a scope and the fallback for a class it does not hold', () => {
    const fallback = new OtherTheme('fallback');
    function Probe(): ReactNode {
      return (
        <span>
          {useCustomTheme(OtherTheme, fallback).name}/{useQelTheme() ? 'themed' : 'none'}
        </span>
      );
    }
    render(<Probe />);
    render(
      <CustomThemes data={[]}>
        <Probe />
      </CustomThemes>,
    );
    // One match comes from the probe without a scope and one from the probe in an empty scope;
    // both trees are in the document together.
    expect(screen.getAllByText('fallback/none')).toHaveLength(2);
  });

  it('writes the theme as CSS variables on its element', () => {
    const t = new QelThemeData();
    t.primaryColor = 0xff3445fd;
    const { container } = render(<CustomThemes data={[new QelUiTheme(t)]} />);
    const el = container.querySelector<HTMLElement>('.c-theme')!;
    // The opaque alpha byte is dropped: 0xff3445fd is written as #3445fd.
    expect(el.style.getPropertyValue('--c-color-primary')).toBe('#3445fd');
  });
});
