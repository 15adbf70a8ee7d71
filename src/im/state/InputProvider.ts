import { ChangeNotifier } from '../../platform';

/** What stands under the chat's input bar. */
export enum InputType {
  /** Neither keyboard nor panel. */
  NONE = 'NONE',
  /** The keyboard is up for the text field. */
  WORD = 'WORD',
  EMOJI = 'EMOJI',
  IMAGE = 'IMAGE',
}

/** The panels' height before any keyboard was seen. */
export const DEFAULT_PANEL_HEIGHT = 327;

/**
 * The keyboard's height from the heights of the visible area: the largest height seen is the
 * area without keyboard; a height below the previous one means a keyboard took the rest.
 */
export class KeyboardMeter {
  private lastHeight = 0;
  private maxHeight = 0;
  keyboardHeight = 0;

  measure(height: number): void {
    if (height > this.maxHeight) this.maxHeight = height;
    if (this.lastHeight > 0 && height < this.lastHeight) {
      this.keyboardHeight = this.maxHeight - height;
    }
    this.lastHeight = height;
  }

  /** The keyboard takes no space now. */
  get atFullHeight(): boolean {
    return this.lastHeight >= this.maxHeight;
  }

  /** The emoji and picture panels are as tall as the keyboard last was, else 327. */
  get panelHeight(): number {
    return this.keyboardHeight > 0 ? this.keyboardHeight : DEFAULT_PANEL_HEIGHT;
  }
}

/** The input state of one chat page, shared by the input bar and the page. */
export class InputProvider extends ChangeNotifier {
  inputType = InputType.NONE;
  private forcedSend = false;
  /** After the next change the message list jumps to its end (true) or its start. */
  scrollToBottom = true;
  keyboardShown = false;
  readonly meter = new KeyboardMeter();

  get sendButtonForced(): boolean {
    return this.forcedSend;
  }

  showInputForm(type: InputType): void {
    if (type === this.inputType) return;
    this.inputType = type;
    if (type !== InputType.NONE) this.scrollToBottom = true;
    if (type === InputType.WORD) this.setKeyboardShow(true);
    else this.notifyListeners();
  }

  showSendButton(flag: boolean): void {
    this.forcedSend = flag;
    this.notifyListeners();
  }

  setKeyboardShow(flag: boolean): void {
    if (flag === this.keyboardShown) return;
    this.keyboardShown = flag;
    this.notifyListeners();
  }

  /** The keyboard closed by itself: no keyboard is wanted any more. */
  keyboardClosed(): void {
    if (this.inputType === InputType.WORD) this.inputType = InputType.NONE;
    this.setKeyboardShow(false);
  }
}
