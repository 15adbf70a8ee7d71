/*
 * Renders the dialog with a spy as its handler and drives both ways to confirm, the 确定 button and
 * the form's submit. The two differ on an empty field: the button refuses it, the submit hands it
 * over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, recordServices, renderPage, screen } from '../../../testing';
import { AddBrandDialog } from './AddBrandDialog';

// The add-brand dialog on its own: the page's handler is a spy, so nothing closes it.

const open = () => {
  const onConfirm = vi.fn();
  const { records, services } = recordServices();
  renderPage(<AddBrandDialog onConfirm={onConfirm} />, { env: services });
  const field = screen.getByRole('textbox', { name: '自定义品牌名称' }) as HTMLInputElement;
  const ok = screen.getByRole('button', { name: '确定' });
  const type = (text: string) => fireEvent.input(field, { target: { value: text } });
  return { onConfirm, toasts: records.toasts, field, ok, type };
};

describe('the add-brand dialog', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens focused with 确定 off; typing turns it on (blanks too), clearing turns it off again', () => {
    const { onConfirm, field, ok, type } = open();
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', '请输入');
    expect(ok).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not stop a click from reaching the handler, so this proves that the
    // dialog itself ignores it.
    fireEvent.click(ok);
    expect(onConfirm).not.toHaveBeenCalled();
    type('  ');
    expect(ok).toHaveAttribute('aria-disabled', 'false');
    type('');
    expect(ok).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(ok);
    type('  ');
    fireEvent.click(ok);
    // One call in total: the two clicks on an empty field added none, and the blanks arrive
    // untrimmed.
    expect(onConfirm.mock.calls).toEqual([['  ']]);
  });

  // Length is counted in UTF-16 units: ten emoji make 20 and fit, one more letter makes 21 and
  // does not.
  it.each([
    ['20 characters', 'a'.repeat(20), true],
    ['21 characters', 'a'.repeat(21), false],
    ['10 emoji (20 UTF-16 units)', '😀'.repeat(10), true],
    ['10 emoji and a letter', `${'😀'.repeat(10)}a`, false],
  ])('with %s, 确定 and the keyboard hand the name over or refuse it', (_n, name, fits) => {
    const { onConfirm, toasts, field, ok, type } = open();
    type(name);
    fireEvent.click(ok);
    // The submit runs the same length check as the click, so each name is handed over twice or
    // refused with two toasts.
    fireEvent.submit(field.form!);
    expect(onConfirm.mock.calls).toEqual(fits ? [[name], [name]] : []);
    expect(toasts).toEqual(fits ? [] : ['超过最大文字限制', '超过最大文字限制']);
    // the dialog stays open with its text either way: the page closes it
    expect(field.value).toBe(name);
  });

  it("the keyboard's submit on an empty field hands the page an empty name", () => {
    const { onConfirm, field } = open();
    // No text was typed, so the button would still be off here.
    fireEvent.submit(field.form!);
    expect(onConfirm.mock.calls).toEqual([['']]);
  });

  it('keeps the on-screen keyboard below its bottom margin', () => {
    // A visual viewport 300 px shorter than the window stands for an open keyboard; the listener
    // methods are empty because no resize is played.
    vi.stubGlobal('visualViewport', {
      height: window.innerHeight - 300,
      addEventListener: () => {},
      removeEventListener: () => {},
    });
    open();
    const card = screen.getByRole('dialog', { name: '自定义品牌名称' });
    // parseFloat drops the px unit; an unset property would give NaN and fail the comparison.
    expect(parseFloat(card.style.getPropertyValue('--ab-keyboard'))).toBeGreaterThan(0);
  });
});
