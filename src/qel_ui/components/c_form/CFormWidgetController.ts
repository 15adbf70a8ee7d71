import { CFocusNode, CTextEditingController, CValueNotifier } from '../c_cell/controllers';

/** A single-listener stream: values added before the listener arrives are dropped. */
export class CStreamController<T> {
  private listener: ((value: T) => void) | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('CStreamController: 已关闭，不能再发送');
    this.listener?.(value);
  }

  /** Listens; a second listener is refused, as the form serves one view. */
  listen(listener: (value: T) => void): () => void {
    if (this.listener) throw new Error('CStreamController: 只能有一个监听者');
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = null;
  }
}

/** What a row's cell shows: a text field's controller, a text value for every other row. */
export type CFormHolder = CTextEditingController | CValueNotifier<string>;

/**
 * The values of one form, by item key: the stored value, the shown text, the cell's live
 * holder and a text field's focus. The page creates it and reads `valueMap` when it submits.
 */
export class CFormWidgetController {
  readonly valueMap: Record<string, unknown> = {};
  readonly textMap: Record<string, string> = {};
  readonly focusNodeMap: Record<string, CFocusNode> = {};
  readonly controllerMap: Record<string, CFormHolder> = {};
  readonly enabledStreamController = new CStreamController<boolean>();
  readonly enabledItemStreamController = new CStreamController<{
    key: string;
    enabled: boolean;
  }>();
  valueChangeCallback?: () => void;
  hideKeyboardCallback?: () => void;
  /** The switch rows' model values as last stored, so a rebuild keeps the user's choice. */
  private readonly switchModelValues = new Map<string, boolean>();

  /** The maps under their other names. */
  get values(): Record<string, unknown> {
    return this.valueMap;
  }
  get texts(): Record<string, string> {
    return this.textMap;
  }
  get focusNodes(): Record<string, CFocusNode> {
    return this.focusNodeMap;
  }
  get notifiers(): Record<string, CFormHolder> {
    return this.controllerMap;
  }
  get enabledController(): CStreamController<boolean> {
    return this.enabledStreamController;
  }
  get itemEnabledController(): CStreamController<{ key: string; enabled: boolean }> {
    return this.enabledItemStreamController;
  }

  /** Stores a value the page keeps beside the rows; no text, no cell, no callback. */
  addValue(key: string, value: unknown): void {
    this.valueMap[key] = value;
  }

  hideKeyboard(): void {
    this.hideKeyboardCallback?.();
    for (const node of Object.values(this.focusNodeMap)) node.unfocus();
  }

  /**
   * Shows `text` in the row and stores it with `keyValue` (the text when null). A key no row
   * has registered is ignored. `onlyUpdateMap` leaves a text field's own text alone.
   */
  updateValue(
    key: string,
    text: string | null | undefined,
    o: { keyValue?: unknown; onlyUpdateMap?: boolean } = {},
  ): void {
    const holder = this.controllerMap[key];
    if (!holder) return;
    const shown = text ?? '';
    if (holder instanceof CTextEditingController) {
      if (!o.onlyUpdateMap) holder.text = shown;
    } else holder.value = shown;
    this.textMap[key] = shown;
    const value = o.keyValue ?? text;
    if (!Object.is(this.valueMap[key], value)) this.valueChangeCallback?.();
    this.valueMap[key] = value;
  }

  /** @internal Registers a row the first time its key is built. */
  register(key: string, textValue: string | undefined, textField: boolean): CFormHolder {
    const initial = textValue ?? '';
    let holder = this.controllerMap[key];
    if (!holder) {
      holder = textField ? new CTextEditingController(initial) : new CValueNotifier(initial);
    }
    if (!(key in this.valueMap)) this.valueMap[key] = initial;
    if (!(key in this.textMap)) this.textMap[key] = initial;
    const text = this.textMap[key];
    if (text != null && text !== textValue && holder instanceof CTextEditingController)
      holder.text = text;
    if (!this.controllerMap[key]) this.controllerMap[key] = holder;
    return holder;
  }

  /** @internal The focus node of a text field row, made once. */
  focusNodeOf(key: string): CFocusNode {
    return (this.focusNodeMap[key] ??= new CFocusNode());
  }

  /**
   * @internal Stores a switch row's model value when the key is first built or the model's
   * value changed since; a rebuild from the same model keeps what the user switched to.
   */
  syncSwitch(key: string, modelValue: boolean): void {
    if (this.switchModelValues.get(key) === modelValue) return;
    this.switchModelValues.set(key, modelValue);
    this.updateValue(key, '', { keyValue: modelValue });
  }

  /** @internal Closes both streams when the view goes. */
  close(): void {
    this.enabledItemStreamController.close();
    this.enabledStreamController.close();
  }
}
