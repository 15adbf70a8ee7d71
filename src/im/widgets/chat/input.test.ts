/*
 * Checks the logic behind the chat's input bar without rendering it: edits of the text around
 * emoji codes, the panel height, the input type, the picture flow and the chat rule. The edits and
 * the rule are plain functions fed from case tables. The meter and the provider keep state, so the
 * order of calls within their tests matters. The picture flow runs against fake links, which stand
 * in for the picker, the preview, the dialog and the toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../../../platform';
import { filterCanChatTogether, RULE_REFUSAL } from './InputPanel';
import { pickAndSend, type PickLinks } from './imagePick';
import { InputProvider, InputType, KeyboardMeter } from '../../state/InputProvider';
import { deleteCodeBefore, insertCode, MAX_INPUT } from '../../model/inputText';

describe('emoji codes in the text field', () => {
  // The returned caret sits right after the inserted code: start 2 plus the 4 characters of "[大笑]"
  // gives 6, and a replaced selection from 0 to 2 gives 4.
  it.each([
    ['at the caret', '你好吗', 2, 2, '你好[大笑]吗', 6],
    ['in place of a selection', '你好吗', 0, 2, '[大笑]吗', 4],
    ['at the end', '好', 1, 1, '好[大笑]', 5],
  ])('inserts %s', (_, value, start, end, want, caret) => {
    expect(insertCode(value, start, end, '[大笑]')).toEqual({ value: want, caret });
  });

  it('takes a code up to 800 characters and no further', () => {
    // "[色]" is 3 characters long, so 797 + 3 fills the limit of 800 exactly, while 798 + 3 = 801
    // is refused whole instead of being cut.
    expect(insertCode('a'.repeat(797), 797, 797, '[色]')?.value).toHaveLength(MAX_INPUT);
    expect(insertCode('a'.repeat(798), 798, 798, '[色]')).toBeUndefined();
  });

  // An undefined result means no code ends at the caret; the field's key handler then leaves
  // Backspace to the browser.
  it.each([
    ['a whole code before the caret', '好[大笑]', 5, { value: '好', caret: 1 }],
    ['a code in the middle', '[色][大笑]吗', 3, { value: '[大笑]吗', caret: 0 }],
    ['not a bracket in the table', '[不在]', 4, undefined],
    ['a plain bracket', 'a]', 2, undefined],
    ['the caret not after the code', '[大笑]吗', 5, undefined],
    ['the start', '[大笑]', 0, undefined],
  ])('deletes %s', (_, value, caret, want) => {
    expect(deleteCodeBefore(value, caret)).toEqual(want);
  });
});

describe('the panel height', () => {
  it('is 327 until a keyboard showed, then as tall as the keyboard was', () => {
    const m = new KeyboardMeter();
    m.measure(700);
    expect(m.panelHeight).toBe(327);
    m.measure(440); // the keyboard took 260
    expect(m.atFullHeight).toBe(false);
    m.measure(700);
    expect(m.atFullHeight).toBe(true);
    expect(m.panelHeight).toBe(260);
    // A later keyboard replaces the remembered height: 700 - 400 = 300 takes over from 260.
    m.measure(400);
    m.measure(700);
    expect(m.panelHeight).toBe(300);
  });
});

describe('the input type', () => {
  it('notifies changes once and asks for the keyboard for words', () => {
    const input = new InputProvider();
    const heard = vi.fn();
    input.addListener(heard);
    input.showInputForm(InputType.EMOJI);
    // Repeating the current type must not notify again, hence one call after two requests.
    input.showInputForm(InputType.EMOJI);
    expect(heard).toHaveBeenCalledTimes(1);
    input.showInputForm(InputType.WORD);
    expect(input.keyboardShown).toBe(true);
    input.keyboardClosed();
    expect(input.inputType).toBe(InputType.NONE);
    expect(input.keyboardShown).toBe(false);
  });
});

describe('picking a picture', () => {
  // Overrides are spread last so they replace the defaults; the default toast writes to the same
  // array that the test reads back.
  const links = (over: Partial<PickLinks>): PickLinks & { toasts: string[] } => {
    const toasts: string[] = [];
    return {
      pick: async () => '/p.jpg',
      preview: async (p) => p,
      askForPermission: vi.fn(),
      toast: (t) => toasts.push(t),
      toasts,
      ...over,
    };
  };

  it('sends the confirmed picture; a closed preview opens the picker again', async () => {
    // The empty first answer counts as a closed preview and restarts the loop; the second
    // confirms. A third round would get undefined and keep looping.
    const previews = ['', '/p.jpg'];
    const pick = vi.fn(async () => '/p.jpg');
    const send = vi.fn();
    await pickAndSend('gallery', links({ pick, preview: async () => previews.shift() }), send);
    expect(pick).toHaveBeenCalledTimes(2);
    expect(pick).toHaveBeenLastCalledWith('gallery');
    expect(send).toHaveBeenCalledWith('/p.jpg');
  });

  it('sends nothing when the picker is cancelled', async () => {
    const send = vi.fn();
    await pickAndSend('camera', links({ pick: async () => undefined }), send);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['photo_access_denied', 'dialog'],
    ['camera_access_denied', 'dialog'],
    ['create_error', '保存失败'],
    ['busy', '未知错误：busy'],
  ])('answers the picker error %s', async (code, want) => {
    const l = links({
      pick: async () => {
        throw new PlatformException(code);
      },
    });
    // The picker's rejection is caught inside pickAndSend, so this await resolves and only the
    // dialog or toast shows the outcome.
    await pickAndSend('camera', l, vi.fn());
    if (want === 'dialog') expect(l.askForPermission).toHaveBeenCalled();
    else expect(l.toasts).toEqual([want]);
  });
});

describe('the chat rule before a send', () => {
  // Only an explicit false blocks the send; an undefined rule lets it through, and a blank message
  // falls back to the default refusal.
  it.each([
    [undefined, undefined, true, []],
    [true, '不可', true, []],
    [false, '  当前身份暂不支持与该账号会话 ', false, ['当前身份暂不支持与该账号会话']],
    [false, '  ', false, [RULE_REFUSAL]],
    [false, undefined, false, [RULE_REFUSAL]],
  ])('rule %s with message %s: sends %s', (canChat, message, sends, toasts) => {
    const action = vi.fn();
    const said: string[] = [];
    filterCanChatTogether(canChat, message, action, (t) => said.push(t));
    expect(action).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(said).toEqual(toasts);
  });
});
