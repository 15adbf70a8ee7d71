/*
 * Holds the draft of a one-line message and hands it to `send` on submit, with a toast when the
 * chat rule refuses or sending fails.
 */
import { useState, type ReactNode } from 'react';
import { imEnv } from '../../install';

/** The input bar: a text and "发送"; the chat rule may refuse with its message. */
export function ChatInput(p: {
  send: (text: string) => Promise<void>;
  allowed: boolean | undefined;
  ruleMessage: string | undefined;
}): ReactNode {
  const [text, setText] = useState('');
  const submit = (): void => {
    if (!text.trim()) return;
    // Only `false` refuses; undefined lets the text through. A refused draft stays in the field.
    if (p.allowed === false) {
      imEnv().ui.toast(p.ruleMessage ?? '');
      return;
    }
    const sent = text;
    setText('');
    p.send(sent).catch(() => {
      // Restores the failed text unless something was typed meanwhile: "abc" fails after "d" was
      // entered, so "d" stays.
      setText((now) => now || sent);
      imEnv().ui.toast('发送失败，请重试');
    });
  };
  return (
    <form
      className="im-input"
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
    >
      <input
        className="im-input__text"
        aria-label="输入消息"
        value={text}
        onInput={(e) => setText((e.target as HTMLInputElement).value)}
        enterKeyHint="send"
      />
      <button type="submit" className="im-input__send" disabled={!text.trim()}>
        发送
      </button>
    </form>
  );
}
