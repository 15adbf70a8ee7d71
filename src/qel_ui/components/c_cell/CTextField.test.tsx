/*
 * Checks that a field's shown text and its controller stay in step, whichever side a change comes
 * from. Text enters by typed keys, by input-method events or by assignment to the controller; the
 * first two pass the formatters, and the result is read back from the element, the controller or
 * both. The multi-line cases replace layout and the browser's feature query with stubs, so the
 * expected height follows from the number of lines.
 */
import { act, render, screen, setupUser } from '../../../testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CTextEditingController } from './controllers';
import { CTextField } from './CTextField';

const user = setupUser();

describe('CTextField', () => {
  it('shows the text its controller is given between keys typed into it', async () => {
    const controller = new CTextEditingController('');
    render(<CTextField controller={controller} hintText="请输入" />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    await user.type(field, '12');
    expect(controller.text).toBe('12');
    // Assigning the text notifies the controller's listeners, and the redraw has to finish before
    // the element is read, hence `act`. The key typed next lands after the 7 and gives 78.
    act(() => (controller.text = '7'));
    expect(field.value).toBe('7');
    await user.type(field, '8');
    expect(controller.text).toBe('78');
    act(() => controller.clear());
    expect(field.value).toBe('');
    // the text typed before it was cleared, given again
    act(() => (controller.text = '78'));
    expect(field.value).toBe('78');
  });

  it('keeps the shown text when a formatter refuses a key', async () => {
    const controller = new CTextEditingController('');
    // Returning `old` refuses the edit. For the keys 3, a and 4 it sees '3', then '3a', which
    // fails the pattern and falls back to '3', then '34'.
    const digits = (old: string, next: string): string => (/^\d*$/.test(next) ? next : old);
    render(<CTextField controller={controller} hintText="请输入" inputFormatters={[digits]} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    await user.type(field, '3a4');
    expect(field.value).toBe('34');
    expect(controller.text).toBe('34');
  });

  it.each([false, true])(
    'runs its formatters on the text an input method committed (multi-line %s)',
    (multi) => {
      const controller = new CTextEditingController('');
      const seen: boolean[] = [];
      // Lets text through whole while it is being composed and keeps three characters once it is
      // committed. `seen` records the flag of each call, so the test can check the order as well
      // as the result.
      const cut = (_old: string, next: string, composing = false): string => {
        seen.push(composing);
        return composing ? next : next.slice(0, 3);
      };
      render(
        <CTextField
          controller={controller}
          hintText="请输入"
          maxLines={multi ? 3 : 1}
          inputFormatters={[cut]}
        />,
      );
      const field = screen.getByRole('textbox') as HTMLInputElement;
      act(() => {
        field.value = '采购计划';
        field.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }));
      });
      expect(field.value).toBe('采购计划');
      act(
        () => void field.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true })),
      );
      // The fourth character goes only at `compositionend`, and the cut text has to reach the
      // element and the controller alike.
      expect([field.value, controller.text]).toEqual(['采购计', '采购计']);
      expect(seen).toEqual([true, false]);
    },
  );
});

describe('a multi-line CTextField', () => {
  // happy-dom lays nothing out: a text area's scroll height is its text's lines, 20px each
  const lines = (el: HTMLTextAreaElement): number => el.value.split('\n').length * 20;
  beforeEach(() => {
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLTextAreaElement,
    ) {
      return lines(this);
    });
  });
  // The getter is replaced on a shared prototype and `CSS` on the global object, so both would
  // leak into later tests if they were not undone.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('grows with the text typed and given where the browser cannot size it (WebKit)', async () => {
    vi.stubGlobal('CSS', { supports: () => false });
    const controller = new CTextEditingController('一');
    render(<CTextField controller={controller} hintText="请输入" maxLines={5} />);
    const field = screen.getByRole('textbox') as HTMLTextAreaElement;
    expect(field.style.height).toBe('20px');
    // Starting from 一, the two Enter keys make three lines: 3 × 20 = 60px. The two lines assigned
    // afterwards must bring it down to 40px, so shrinking is covered as well as growing.
    await user.type(field, '{Enter}二{Enter}三');
    expect(field.style.height).toBe('60px');
    act(() => (controller.text = '一\n二'));
    expect(field.style.height).toBe('40px');
  });

  it('is left to the style where the browser sizes it', async () => {
    vi.stubGlobal('CSS', { supports: (p: string) => p === 'field-sizing' });
    render(<CTextField hintText="请输入" maxLines={5} value={'一\n二'} />);
    // An empty inline height shows that no measured size was written over the style's own sizing.
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).style.height).toBe('');
  });
});
