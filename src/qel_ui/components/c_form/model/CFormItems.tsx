import type { ReactNode } from 'react';
import { QelIcon } from '../../../icons/QelIcon';
import type { CKeyboardType, TextInputFormatter } from '../../c_cell/controllers';
import type { CDateMode } from '../../c_basic_picker/CDuration';
import {
  CFormItemBaseModel,
  type CCallbackType,
  type CDateResultBuilder,
  type CFormItemPickerModel,
} from './CFormItemBaseModel';
import * as iconColours from '../../../theme/colours/icon';

/** The arrow at the right end of picker and plain rows ("zhankai"). */
export const formArrow = (): ReactNode => (
  <QelIcon icon="zhankai" size={15} color={iconColours.icon} />
);

interface Visible {
  visible?: boolean;
}

/** A plain value row; a tap calls `onTap`. */
export class CFormItemCellModel extends CFormItemBaseModel {
  constructor(
    key: string,
    name: string,
    textValue: string | undefined,
    o: {
      hintText?: string;
      onTap?: () => void;
      required?: boolean;
      rightWidget?: ReactNode;
    } & Visible = {},
  ) {
    super();
    Object.assign(this, { key, name, textValue, hintText: o.hintText, onTap: o.onTap });
    this.required = o.required ?? false;
    this.rightWidget = 'rightWidget' in o ? o.rightWidget : formArrow();
    this.visible = o.visible ?? true;
  }
}

/** A text field row; it grows without a line limit. */
export class CFormItemTextFieldModel extends CFormItemBaseModel {
  constructor(
    hintText: string | undefined,
    key: string,
    name: string,
    o: {
      description?: string;
      required?: boolean;
      rightWidget?: ReactNode;
      textInputFormatters?: readonly TextInputFormatter[];
      textInputType?: CKeyboardType;
      textValue?: string;
    } & Visible = {},
  ) {
    super();
    Object.assign(this, { hintText, key, name, ...o });
    this.required = o.required ?? false;
    this.visible = o.visible ?? true;
  }
}

/** The caller's own view in place of a row. */
export class CFormItemCustomModel extends CFormItemBaseModel {
  constructor(
    key: string,
    readonly child: ReactNode,
    o: Visible = {},
  ) {
    super();
    this.key = key;
    this.visible = o.visible ?? true;
  }
}

/** A row that opens the single-choice picker. */
export class CFormItemCellPopRadioModel<T = unknown> extends CFormItemBaseModel {
  readonly changeCallback?: (model: T | undefined) => void;
  readonly pickerTitle?: string;
  constructor(
    hintText: string | undefined,
    key: string,
    name: string,
    readonly options: readonly CFormItemPickerModel<T>[],
    readonly emptyCallback: ((type: CCallbackType) => void) | undefined,
    o: {
      changeCallback?: (model: T | undefined) => void;
      pickerTitle?: string;
      required?: boolean;
      textValue?: string;
    } & Visible = {},
  ) {
    super();
    Object.assign(this, { hintText, key, name, textValue: o.textValue });
    this.changeCallback = o.changeCallback;
    this.pickerTitle = o.pickerTitle;
    this.required = o.required ?? false;
    this.visible = o.visible ?? true;
    this.rightWidget = formArrow();
  }
  /** The empty callback under its other name. */
  get tipCallback(): ((type: CCallbackType) => void) | undefined {
    return this.emptyCallback;
  }
}

/** A row that opens the multiple-choice picker. */
export class CFormItemCellMultiSelectModel<T = unknown> extends CFormItemBaseModel {
  readonly changeCallback?: (chosen: CFormItemPickerModel<T>[]) => void;
  constructor(
    hintText: string | undefined,
    key: string,
    name: string,
    readonly options: readonly CFormItemPickerModel<T>[],
    readonly pickerTitle: string,
    required: boolean,
    readonly emptyCallback: ((type: CCallbackType) => void) | undefined,
    o: {
      changeCallback?: (chosen: CFormItemPickerModel<T>[]) => void;
      textValue?: string;
    } & Visible = {},
  ) {
    super();
    Object.assign(this, { hintText, key, name, textValue: o.textValue, required });
    this.changeCallback = o.changeCallback;
    this.visible = o.visible ?? true;
    this.rightWidget = formArrow();
  }
  get tipCallback(): ((type: CCallbackType) => void) | undefined {
    return this.emptyCallback;
  }
}

/** A row that opens the date-time picker; it is always visible. */
export class CFormItemCellPopTimePickerModel extends CFormItemBaseModel {
  readonly cDateMode?: CDateMode;
  /** Milliseconds since the epoch of the date the picker opens at while the row is empty. */
  readonly defaultDuration?: number;
  constructor(
    readonly resultBuilder: CDateResultBuilder | null | undefined,
    hintText: string | undefined,
    key: string,
    name: string,
    readonly pickerTitle: string,
    required: boolean,
    o: { cDateMode?: CDateMode; defaultDuration?: number; textValue?: string } = {},
  ) {
    super();
    Object.assign(this, { hintText, key, name, required, textValue: o.textValue });
    this.cDateMode = o.cDateMode;
    this.defaultDuration = o.defaultDuration;
    this.rightWidget = formArrow();
  }
  /** The result builder under its other name. */
  get formatCallback(): CDateResultBuilder | null | undefined {
    return this.resultBuilder;
  }
}

/** A row with a switch at its right end; an unset value counts as on. */
export class CFormItemCellRightSwitchModel extends CFormItemBaseModel {
  readonly valueChangeCallback?: (on: boolean) => void;
  constructor(
    key: string,
    name: string,
    private readonly _value: boolean | null | undefined,
    o: { required?: boolean; valueChangeCallback?: (on: boolean) => void } & Visible = {},
  ) {
    super();
    Object.assign(this, { key, name });
    this.required = o.required ?? false;
    this.valueChangeCallback = o.valueChangeCallback;
    this.visible = o.visible ?? true;
    this.maxLines = 1;
  }
  get value(): boolean | null | undefined {
    return this._value;
  }
}
