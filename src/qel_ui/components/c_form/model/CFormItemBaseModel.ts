import type { ReactNode } from 'react';
import type { CKeyboardType, TextInputFormatter } from '../../c_cell/controllers';
import type { BuildContext } from '../../../../platform';
import type { CDateMode } from '../../c_basic_picker/CDuration';
import type { CssColor } from '../../../contract';
import type { CTextStyle } from '../../../theme/records';

import type { CCallbackType } from '../../c_collapse/CCollapse';

/** Why an option row's callback runs (the type lives with the collapse's other records). */
export type { CCallbackType };

/** The base of the root and section models: the gap after each row, in units of 4 px. */
export abstract class CFormBaseModel {
  itemSpace?: number;
  showDivider?: boolean;
  /** The same fields under their other names. */
  get spacing(): number | undefined {
    return this.itemSpace;
  }
  get showLine(): boolean | undefined {
    return this.showDivider;
  }
}

export type CFormBuilder = (context: BuildContext, column: ReactNode) => ReactNode;

/** A flat form: one card of rows. */
export class CFormModel extends CFormBaseModel {
  constructor(
    readonly items: readonly CFormItemBaseModel[],
    o: { builder?: CFormBuilder; itemSpace?: number; showDivider?: boolean } = {},
  ) {
    super();
    this.builder = o.builder;
    this.itemSpace = o.itemSpace ?? 1;
    this.showDivider = o.showDivider ?? false;
  }
  readonly builder?: CFormBuilder;
}

export interface EdgeInsetsLike {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface CFormSectionOptions {
  sectionTitle?: string;
  textStyle?: CTextStyle;
  builder?: CFormBuilder;
  borderRadius?: number;
  padding?: EdgeInsetsLike;
  bgColor?: CssColor;
  visible?: boolean;
  showDivider?: boolean;
}

/** One titled card of a sectioned form. */
export class CFormSectionItemModel extends CFormBaseModel {
  readonly sectionTitle?: string;
  readonly textStyle?: CTextStyle;
  readonly builder?: CFormBuilder;
  readonly borderRadius?: number;
  readonly padding?: EdgeInsetsLike;
  readonly bgColor?: CssColor;
  readonly visible: boolean;
  constructor(
    readonly items: readonly CFormItemBaseModel[],
    o: CFormSectionOptions = {},
  ) {
    super();
    this.sectionTitle = o.sectionTitle;
    this.textStyle = o.textStyle;
    this.builder = o.builder;
    this.borderRadius = o.borderRadius;
    this.padding = o.padding;
    this.bgColor = o.bgColor;
    this.visible = o.visible ?? true;
    this.itemSpace = 1;
    this.showDivider = o.showDivider ?? false;
  }
}

/** A sectioned form; its `itemSpace` (1 when unset) is the gap unit of every section. */
export class CFormSectionModel extends CFormBaseModel {
  constructor(
    readonly sections: readonly CFormSectionItemModel[],
    o: { itemSpace?: number } = {},
  ) {
    super();
    this.itemSpace = o.itemSpace;
  }
}

/** The base of every row; the views tell the kinds apart by class. */
export abstract class CFormItemBaseModel {
  key = '';
  name = '';
  hintText?: string;
  textValue?: string;
  maxLines?: number;
  textInputFormatters?: readonly TextInputFormatter[];
  textInputType?: CKeyboardType;
  required = false;
  rightWidget?: ReactNode;
  description?: string;
  bubble = false;
  enabled = true;
  onTap?: () => void;
  visible = true;
}

/** One option of a choice row. */
export class CFormItemPickerModel<T = unknown> {
  constructor(
    /** The text shown in the picker and the row. */
    readonly value: string,
    /** What the form stores; the text when null. */
    readonly keyValue: unknown = null,
    readonly model?: T,
  ) {}
}

/** What a date row's result builder returns. */
export class CFormResultModel<T = unknown> {
  constructor(
    /** The text the row shows. */
    readonly value: string,
    readonly model?: T,
    /** What the form stores; the text when null. */
    readonly keyValue: unknown = null,
  ) {}
}

export type CDateResultBuilder = (date: Date) => CFormResultModel;
export type { CDateMode };
