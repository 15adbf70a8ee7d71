import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  AutoSizeUtil,
  KeyboardVisibility,
  MethodChannel,
  ToastUtil,
  useBuildContext,
  useScreenSize,
  useWatch,
  type BuildContext,
} from '../../../platform';
import {
  KwexIcon,
  KwexTradingIcons,
  showKitDialog,
  ThemeCupertinoAlertDialog,
} from '../../../ui_kit';
import { useImEnv } from '../../env';
import { EmojiUtil } from '../../model/emojiTable';
import { EmojiView } from '../emoji/EmojiView';
import { ImagePickResult } from './ImagePickResult';
import { pickAndSend, pickLinks, type ImageSource } from './imagePick';
import type { InputProvider } from '../../state/InputProvider';
import { InputType } from '../../state/InputProvider';
import { deleteCodeBefore, insertCode, MAX_INPUT, type Edit } from '../../model/inputText';
import { Button } from '../../../qel_ui';
import './input.css';

/** The refusal of the chat rule when it names no message. */
export const RULE_REFUSAL = '抱歉，不支持向此类用户发送消息';

/** Runs a send when the chat rule lets the two accounts talk, else says why not. */
export function filterCanChatTogether(
  canChat: boolean | undefined,
  message: string | undefined,
  action: () => void,
  toast: (text: string) => void,
): void {
  if (canChat !== false) {
    action();
    return;
  }
  toast(message?.trim() || RULE_REFUSAL);
}

/** The system settings' page of the app, through the shell; a hint where there is none. */
async function openAppSettings(): Promise<void> {
  try {
    await new MethodChannel('flutter_official_webview').invokeMethod('openAppSettings', {});
  } catch {
    void ToastUtil.showToast('请在系统设置中为本应用开启权限');
  }
}

function askForPermission(context: BuildContext): void {
  void showKitDialog(context, (dc) => (
    <ThemeCupertinoAlertDialog
      title="提示"
      content="您可以在手机设置中开启权限"
      actions={[
        <Button
          key="settings"
          className="im-alert__action"
          onClick={() => {
            dc.navigator.pop();
            void openAppSettings();
          }}
        >
          设置
        </Button>,
        <Button key="ok" className="im-alert__action" onClick={() => dc.navigator.pop()}>
          好
        </Button>,
      ]}
    />
  ));
}

/** Follows the visible area's height and the keyboard for the chat's input state. */
function useKeyboard(input: InputProvider): void {
  useEffect(() => {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    const measure = (): void => {
      if (vv) input.meter.measure(AutoSizeUtil.getRealSize(vv.height));
    };
    measure();
    vv?.addEventListener('resize', measure);
    const keyboard = new KeyboardVisibility();
    const id = keyboard.subscribe({
      onShow: () => input.setKeyboardShow(true),
      onHide: () => input.keyboardClosed(),
    });
    return () => {
      vv?.removeEventListener('resize', measure);
      keyboard.unsubscribe(id);
      if (keyboard.canCallDispose) keyboard.dispose();
    };
  }, [input]);
}

/** The emoji grid's widest cell and the space between cells. */
const EMOJI_CELL_MAX = 32;
const EMOJI_GAP = 10;

/**
 * The emoji grid across the screen: as many columns as cells of at most 32 with 10 between
 * them need (the cells share the width, so they may come out a little wider); a tap puts the
 * code at the end of the text.
 */
function EmojiPanel(p: { height: number; pick: (code: string) => void }): ReactNode {
  const { width } = useScreenSize();
  const columns = Math.max(1, Math.ceil(width / (EMOJI_CELL_MAX + EMOJI_GAP)));
  return (
    <div className="im-panel" style={{ height: p.height }} role="region" aria-label="表情">
      <div
        className="im-emoji-grid"
        style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: EMOJI_GAP }}
      >
        {EmojiUtil.list.map((code, i) => (
          <Button
            key={code}
            className="im-emoji-grid__cell"
            aria-label={code}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => p.pick(code)}
          >
            <EmojiView code={code} cell={i} />
          </Button>
        ))}
      </div>
    </div>
  );
}

function ActionItem(p: { glyph: string; title: string; onTap: () => void }): ReactNode {
  return (
    <Button className="im-action" onClick={p.onTap}>
      <span className="im-action__tile">
        <KwexIcon icon={KwexTradingIcons.from(p.glyph)} size={28} />
      </span>
      <span>{p.title}</span>
    </Button>
  );
}

/** The picture panel: the album or the camera. */
function ImagePanel(p: { height: number; pick: (source: ImageSource) => void }): ReactNode {
  return (
    <div
      className="im-panel im-panel--image"
      style={{ height: p.height }}
      role="region"
      aria-label="更多"
    >
      <div className="im-panel__actions">
        <ActionItem glyph="tupian1" title="相册" onTap={() => p.pick('gallery')} />
        <ActionItem glyph="xiangji" title="拍摄" onTap={() => p.pick('camera')} />
      </div>
    </div>
  );
}

/**
 * The input bar under the messages (text, emoji and keyboard toggles, "发送", the picture
 * toggle) and the emoji or picture panel under it, as tall as the keyboard last was.
 */
export function InputPanel(p: {
  input: InputProvider;
  canChat: boolean | undefined;
  chatRuleMessage: string | undefined;
  sendText: (text: string) => Promise<void>;
  sendImage: (path: string) => Promise<void>;
  /** The bar or a panel opened: the list keeps its newest message in sight. */
  onLayout?: () => void;
}): ReactNode {
  const env = useImEnv();
  const centreToast = (text: string): void => env.centreToast(text);
  const input = useWatch(p.input);
  const context = useBuildContext();
  const field = useRef<HTMLInputElement | null>(null);
  const [text, setText] = useState('');
  const caret = useRef<number | undefined>(undefined);
  useKeyboard(input);

  const layout = useRef(p.onLayout);
  layout.current = p.onLayout;
  // The keyboard follows the input type: up for WORD, down for any other.
  useEffect(() => {
    if (input.inputType !== InputType.NONE && input.scrollToBottom) {
      const frame = requestAnimationFrame(() => layout.current?.());
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [input.inputType, input.scrollToBottom]);
  useEffect(() => {
    const el = field.current;
    if (!el) return;
    if (input.inputType === InputType.WORD) {
      if (document.activeElement !== el) el.focus();
    } else if (document.activeElement === el) el.blur();
  }, [input.inputType]);

  useLayoutEffect(() => {
    const at = caret.current;
    if (at === undefined || !field.current) return;
    caret.current = undefined;
    field.current.setSelectionRange(at, at);
  });

  const apply = (edit: Edit): void => {
    caret.current = edit.caret;
    setText(edit.value);
    input.showSendButton(edit.value !== '');
  };

  // An emoji code goes at the end of the text, wherever the caret last was.
  const addEmoji = (code: string): void => {
    const edit = insertCode(text, text.length, text.length, code);
    if (!edit) return;
    caret.current = edit.caret;
    setText(edit.value);
    input.showSendButton(true);
  };

  const send = (): void => {
    const trimmed = text.trim();
    if (!trimmed) return;
    filterCanChatTogether(
      p.canChat,
      p.chatRuleMessage,
      () => {
        setText('');
        input.scrollToBottom = true;
        input.showSendButton(false);
        p.sendText(trimmed).catch(() => {
          setText((now) => now || trimmed);
          env.ui.toast('发送失败，请重试');
        });
      },
      centreToast,
    );
  };

  const pickImage = (source: ImageSource): void => {
    const links = pickLinks(
      context,
      (path) => <ImagePickResult path={path} />,
      () => askForPermission(context),
    );
    void pickAndSend(source, links, (path) =>
      filterCanChatTogether(
        p.canChat,
        p.chatRuleMessage,
        () => {
          input.scrollToBottom = true;
          p.sendImage(path).catch(() => env.ui.toast('发送失败，请重试'));
        },
        centreToast,
      ),
    );
  };

  const type = input.inputType;
  const showSend = input.sendButtonForced || text !== '';
  const panel = type === InputType.EMOJI || type === InputType.IMAGE;
  return (
    <div className="im-input-panel">
      <form
        className="im-input"
        onSubmit={(e) => {
          e.preventDefault();
          send();
        }}
      >
        <input
          ref={field}
          className="im-input__text"
          aria-label="输入消息"
          value={text}
          maxLength={MAX_INPUT}
          enterKeyHint="send"
          onFocus={() => input.showInputForm(InputType.WORD)}
          onBlur={() => input.keyboardClosed()}
          onInput={(e) => {
            const value = (e.target as HTMLInputElement).value.slice(0, MAX_INPUT);
            setText(value);
            input.showSendButton(value !== '');
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Backspace') return;
            const el = e.currentTarget;
            if (el.selectionStart !== el.selectionEnd) return;
            const edit = deleteCodeBefore(text, el.selectionStart ?? text.length);
            if (!edit) return;
            e.preventDefault();
            apply(edit);
          }}
        />
        <InputButtons input={input} showSend={showSend} />
      </form>
      {panel && type === InputType.EMOJI ? (
        <EmojiPanel height={input.meter.panelHeight} pick={addEmoji} />
      ) : null}
      {panel && type === InputType.IMAGE ? (
        <ImagePanel height={input.meter.panelHeight} pick={pickImage} />
      ) : null}
    </div>
  );
}

/** The bar's buttons after the field: the emoji or keyboard toggle, and "发送" or the picture toggle. */
function InputButtons(p: { input: InputProvider; showSend: boolean }): ReactNode {
  const input = p.input;
  const type = input.inputType;
  return (
    <>
      {type === InputType.EMOJI ? (
        <Button
          className="im-input__toggle"
          aria-label="键盘"
          onClick={() => input.showInputForm(InputType.WORD)}
        >
          <KwexIcon icon={KwexTradingIcons.from('jianpan')} size={26} />
        </Button>
      ) : (
        <Button
          className="im-input__toggle"
          aria-label="表情"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => input.showInputForm(InputType.EMOJI)}
        >
          <KwexIcon icon={KwexTradingIcons.from('biaoqing')} size={26} />
        </Button>
      )}
      {p.showSend ? (
        <Button type="submit" className="im-input__send" onMouseDown={(e) => e.preventDefault()}>
          发送
        </Button>
      ) : (
        <Button
          className="im-input__more"
          aria-label={type === InputType.IMAGE ? '收起' : '更多'}
          aria-expanded={type === InputType.IMAGE}
          onClick={() =>
            input.showInputForm(type === InputType.IMAGE ? InputType.NONE : InputType.IMAGE)
          }
        >
          <KwexIcon
            icon={KwexTradingIcons.from(type === InputType.IMAGE ? 'delete' : 'jiahao')}
            size={16}
            color="white"
          />
        </Button>
      )}
    </>
  );
}
