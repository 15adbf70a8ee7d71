/*
 * Drives the reason field through a small stateful host, so that each cleaned text comes back as
 * the `value` prop. The tests write raw text and a caret into the textarea, fire an input event
 * and read back what was kept.
 */
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CommonEmptyTextField } from './checkViews';

function Field(p: { start?: string }): ReactNode {
  const [text, setText] = useState(p.start ?? '');
  return <CommonEmptyTextField hintText="输入不符合原因" value={text} onChange={setText} />;
}

const field = () => screen.getByRole('textbox', { name: '输入不符合原因' }) as HTMLTextAreaElement;
/**
 * The text and the caret are set before the event, because the field's input handler reads both
 * from the element.
 */
const type = (value: string, caret = value.length) => {
  const el = field();
  el.value = value;
  el.setSelectionRange(caret, caret);
  fireEvent.input(el);
};

describe('the reason field', () => {
  it('takes out signs, CJK marks and emoji, and keeps full-width commas', () => {
    render(<Field />);
    type('好。、《》😀©®，');
    expect(field().value).toBe('好，');
  });

  it('keeps the first 500 of a longer paste, and refuses more once it is full', () => {
    render(<Field />);
    type('a'.repeat(600));
    expect(field().value).toBe('a'.repeat(500));
    // a character typed in the middle of a full field is refused, the end is not cut
    type(`${'a'.repeat(10)}b${'a'.repeat(490)}`, 11);
    // 501 characters over a full field restore the old text; the caret goes to 11 - 1 = 10.
    expect(field().value).toBe('a'.repeat(500));
    expect(field().selectionStart).toBe(10);
  });
});
