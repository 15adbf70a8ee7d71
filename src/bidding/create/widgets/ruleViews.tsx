import { useEffect, useState, type ReactNode } from 'react';
import { CFocusNode, CTextEditingController } from '../../../qel_ui';
import { useBuildContext, useWatch, type BuildContext } from '../../../platform';
import { Cell } from '../../../ui_kit';
import { BottomRectTitleView } from '../../shared/widgets';
import { NumInputValue, type NumInputValueProps } from './NumInputValue';
import type { GeneralProvider } from '../state/GeneralProvider';
import type { RuleProvider } from '../state/RuleProvider';
import { GeneralScope, RuleScope } from '../state/wizardScopes';

/** A number field's controller and focus node. */
export interface NumField {
  controller: CTextEditingController;
  focus: CFocusNode;
}

/** One number field's controller and focus node, made with the page and dropped with it. */
export function useNumField(): NumField {
  const [f] = useState(() => ({
    controller: new CTextEditingController(),
    focus: new CFocusNode(),
  }));
  useEffect(
    () => () => {
      f.focus.unfocus();
      f.focus.dispose();
      f.controller.dispose();
    },
    [f],
  );
  return f;
}

/** Drops the focus of every field of `fields`. */
export const blurOf =
  (...fields: NumField[]) =>
  (): void =>
    fields.forEach((f) => f.focus.unfocus());

/** A rules step's holders: the wizard's general setting and its rules (redrawn on each change). */
export function useRuleStep(): { g: GeneralProvider; rule: RuleProvider; ctx: BuildContext } {
  const g = GeneralScope.use();
  const rule = RuleScope.use();
  useWatch(rule);
  const ctx = useBuildContext();
  return { g, rule, ctx };
}

/** The red band with the step's white card over it; a tap on the card drops the focus. */
export function StepCard(p: {
  children: ReactNode;
  onTapCard?: () => void;
  label: string;
  /** The reverse auction's card keeps 32 free below it. */
  spaced?: boolean;
}): ReactNode {
  return (
    <div className={p.spaced ? 'cb-step cb-step--spaced' : 'cb-step'}>
      <div className="cb-step__band" aria-hidden="true" />
      <div
        className="cb-step__card cb-step__card--rule"
        role="form"
        aria-label={p.label}
        onClick={(e) => {
          const t = e.target as HTMLElement;
          if (!t.closest('input, textarea, button, [role="switch"]')) p.onTapCard?.();
        }}
      >
        {p.children}
      </div>
    </div>
  );
}

/** The card's section title, the bidding module's title with its bar. */
export const SectionTitle = (p: { title: string }): ReactNode => (
  <BottomRectTitleView title={p.title} />
);

/** A row's hint-coloured "请选择". */
export const Choose = (): ReactNode => <span className="cb-hint">请选择</span>;

/** The floor rule: the larger of the stored number and the configured minimum (0 without). */
export function floorShown(stored: number | null | undefined, min: number | null | undefined) {
  const m = min !== null && min !== undefined && min >= 0 ? min : 0;
  return stored === null || stored === undefined ? m : Math.max(stored, m);
}

/** The configured minimum: the value when present and not negative, else 0. */
export const floorMin = (min: number | null | undefined): number =>
  min !== null && min !== undefined && min >= 0 ? min : 0;

/** A whole number typed in a field, or nothing while the text is not one. */
export const wholeOf = (text: string): number | undefined =>
  /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;

/** A decimal number typed in a field, or nothing while the text is not one. */
export const decimalOf = (text: string): number | undefined =>
  text.trim() !== '' && Number.isFinite(Number(text)) ? Number(text) : undefined;

/** A rule row holding one number sentence; the row and its field are named by the title. */
export function NumCell(
  p: Omit<NumInputValueProps, 'controller' | 'focusNode' | 'label'> & {
    name: string;
    field: NumField;
  },
): ReactNode {
  const { name, field, ...input } = p;
  return (
    <Cell
      role="group"
      aria-label={name}
      name={name}
      height={40}
      valueWidget={
        <NumInputValue
          {...input}
          label={name}
          controller={field.controller}
          focusNode={field.focus}
        />
      }
    />
  );
}

/**
 * "结果确认": the work days after the bidding's end within which its result is confirmed, at
 * least `minValue` and at most 100; each whole number typed goes to `onDays`.
 */
export function ConfirmDaysCell(p: {
  variant: NumInputValueProps['variant'];
  field: NumField;
  value: NumInputValueProps['value'];
  minValue: number;
  onDays: (days: number) => void;
}): ReactNode {
  return (
    <NumCell
      name="结果确认"
      variant={p.variant}
      field={p.field}
      value={p.value}
      labelPrev="竞价结束后"
      labelNext="个工作日内"
      minValue={p.minValue}
      maxValue={100}
      unit="个工作日"
      onChanged={(t) => {
        const n = wholeOf(t);
        if (n !== undefined) p.onDays(n);
      }}
    />
  );
}
