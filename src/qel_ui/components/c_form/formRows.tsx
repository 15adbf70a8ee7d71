// One form row by kind: registration in the controller, then its cell or view.
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../platform';
import { CCell } from '../c_cell/CCell';
import type { CTextEditingController, CValueNotifier } from '../c_cell/controllers';
import { CSwitchButton } from '../c_switch/CSwitchButton';
import type { CFormWidgetController } from './CFormWidgetController';
import { tapDateRow, tapMultiRow, tapRadioRow } from './formActions';
import type { CFormItemBaseModel } from './model/CFormItemBaseModel';
import {
  CFormItemCellModel,
  CFormItemCellMultiSelectModel,
  CFormItemCellPopRadioModel,
  CFormItemCellPopTimePickerModel,
  CFormItemCellRightSwitchModel,
  CFormItemCustomModel,
  CFormItemTextFieldModel,
} from './model/CFormItems';

/** What a build made for one row: a cell (whose enabled state the streams set) or a view. */
export type FormView = CCell | ReactNode;

export const viewElement = (v: FormView, key: number): ReactNode =>
  v instanceof CCell ? v.element : <FormSlot key={key}>{v}</FormSlot>;

function FormSlot({ children }: { children: ReactNode }): ReactNode {
  return <>{children}</>;
}

/** A tap on a text field is the field's own: it must not take the keyboard away. */
export const isTextInput = (t: EventTarget | null): boolean =>
  t instanceof HTMLElement && !!t.closest('input, textarea, [contenteditable="true"]');

export interface RowContext {
  context: BuildContext;
  controller: CFormWidgetController;
  /** The enabled state the streams last gave the row, if any. */
  enabledOf: (key: string, own: boolean) => boolean;
  /** The group view hides the keyboard before a switch's callback, the flat view after. */
  keyboardFirst: boolean;
}

/**
 * Registers the row in the controller (holder, value and text once per key) and makes its
 * view; null for a hidden row.
 */
export function buildRow(item: CFormItemBaseModel, rc: RowContext): FormView | null {
  const c = rc.controller;
  const holder = c.register(item.key, item.textValue, item instanceof CFormItemTextFieldModel);
  if (!item.visible) return null;
  if (item instanceof CFormItemCustomModel) return item.child;
  const common = {
    bubble: item.bubble,
    description: item.description,
    enabled: item.enabled,
    hintText: item.hintText,
    key: item.key,
    maxLines: item.maxLines,
    mustRequired: item.required,
  };
  let cell: CCell;
  if (item instanceof CFormItemTextFieldModel) {
    cell = CCell.defaultTextField(
      c.focusNodeOf(item.key),
      item.hintText,
      item.key,
      item.name,
      (text) => c.updateValue(item.key, text, { onlyUpdateMap: true }),
      item.rightWidget,
      item.textInputFormatters,
      item.textInputType,
      item.textValue,
      { ...common, controller: holder as CTextEditingController },
    );
  } else {
    const valueController = holder as CValueNotifier<string>;
    const tap = tapOf(item, rc);
    let rightWidget = item.rightWidget;
    if (item instanceof CFormItemCellRightSwitchModel) {
      const on = item.value ?? true;
      c.syncSwitch(item.key, on);
      rightWidget = switchOf(item, on, rc);
    }
    cell = CCell.defaultCell(item.name, item.textValue, {
      ...common,
      onTap: tap,
      rightWidget,
      valueController,
    });
  }
  cell.enabledValueNotifier(rc.enabledOf(item.key, item.enabled));
  return cell;
}

function tapOf(item: CFormItemBaseModel, rc: RowContext): (() => void) | undefined {
  const { context, controller } = rc;
  if (item instanceof CFormItemCellPopTimePickerModel)
    return () => void tapDateRow(context, controller, item);
  if (item instanceof CFormItemCellMultiSelectModel)
    return () => void tapMultiRow(context, controller, item);
  if (item instanceof CFormItemCellPopRadioModel)
    return () => void tapRadioRow(context, controller, item);
  if (item instanceof CFormItemCellModel) return item.onTap;
  return undefined;
}

function switchOf(item: CFormItemCellRightSwitchModel, on: boolean, rc: RowContext): ReactNode {
  const c = rc.controller;
  return (
    <CSwitchButton
      // A new model value redraws the switch at it; otherwise the switch keeps its position.
      key={String(on)}
      height={28}
      labels={['', '']}
      thumbMargin={5.6}
      initialIndex={on ? 1 : 0}
      aria-label={item.name}
      onChanged={(index) => {
        if (rc.keyboardFirst) c.hideKeyboard();
        item.valueChangeCallback?.(index === 1);
        if (!rc.keyboardFirst) c.hideKeyboard();
        c.updateValue(item.key, '', { keyValue: index === 1 });
      }}
    />
  );
}
