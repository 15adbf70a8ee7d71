// What the application's step pages share: the form of cards they lay their rows in, its
// read-only rows, text limits and choice hints.
import type { ReactNode } from 'react';
import { lengthFormatter } from '../../common';
import type { BuildContext } from '../../platform';
import {
  CFormGroupWidget,
  CFormItemCellModel,
  CFormSectionItemModel,
  CFormSectionModel,
  CToast,
  type CCallbackType,
  type CFormItemBaseModel,
  type CFormWidgetController,
} from '../../qel_ui';

// the first card of a step carries the step's header picture, 100 high, behind its rows
const headCard = (_: BuildContext, column: ReactNode): ReactNode => (
  <div className="pp-form-card pp-form-card--head">{column}</div>
);
const card = (_: BuildContext, column: ReactNode): ReactNode => (
  <div className="pp-form-card">{column}</div>
);
const section = (items: CFormItemBaseModel[], head = false) =>
  new CFormSectionItemModel(items, { builder: head ? headCard : card });

/** A read-only row. */
export const shown = (key: string, name: string, value: string | undefined) =>
  new CFormItemCellModel(key, name, value ?? '', { rightWidget: null });

export function StepForm(p: {
  sections: CFormItemBaseModel[][];
  controller: CFormWidgetController;
}) {
  const model = new CFormSectionModel(p.sections.map((items, i) => section(items, i === 0)));
  return (
    <div className="pp-step">
      <CFormGroupWidget model={model} controller={p.controller} />
    </div>
  );
}

export const thisYear = (): string => `${new Date().getFullYear()}年`;

/** A text field's length limit: a longer text is cut and the user told the limit. */
export const limited = (context: BuildContext, max: number) =>
  lengthFormatter(max, (n) => CToast.showText(context, `最多输入${n}个字`));

export const tip =
  (context: BuildContext, what: string) =>
  (t: CCallbackType): void =>
    CToast.showText(context, t === 'CallbackTypeListNone' ? `暂无${what}可选择` : `请选择${what}`);
