import type { BuildContext } from '../../../platform';
import { CBottomSheet, type ConfirmCallback } from '../c_bottom_sheet/CBottomSheet';
import type { CPickerData } from '../c_bottom_sheet/CPickerData';
import { CDuration, type CDateMode } from './CDuration';
import { CDateTimeWidget } from './CDateTimeWidget';
import { CMultiplePickerWidget, CSinglePickerWidget } from './CListPickers';
import {
  multiplePickerData,
  singlePickerData,
  type ListMultiSelectorData,
  type ListSingleSelectorData,
} from './listPickers';

/** The bounds of the date-time picker: only the years are bounded. */
export const C_DATE_MIN = (): CDuration => new CDuration(1970);
export const C_DATE_MAX = (): CDuration => new CDuration(2100);

// The sheet answers undefined when dismissed; the pickers answer null.
const orNull = <T,>(p: Promise<T | undefined>): Promise<T | null> => p.then((v) => v ?? null);

/** The design system's pickers, each in its bottom sheet. */
export const CPicker = {
  /** One of `texts`; answers the picker data on confirm, null when dismissed. */
  showSingleSelectorPicker(
    currentText: string | null | undefined,
    confirmCallback: ConfirmCallback<ListSingleSelectorData> | null | undefined,
    context: BuildContext | null | undefined,
    texts: readonly string[],
    title: string,
  ): Promise<CPickerData<ListSingleSelectorData> | null> {
    const data = singlePickerData(currentText, texts);
    return orNull(
      CBottomSheet.showBottomSheet(<CSinglePickerWidget data={data} />, context, title, {
        confirmCallback: confirmCallback ?? undefined,
        topGapMagnification: 3,
        value: data,
      }),
    );
  },

  /** Several of `texts`; `selectedTexts` are chosen at first. */
  showMultiplePicker(
    selectedTexts: readonly string[],
    context: BuildContext | null | undefined,
    texts: readonly string[],
    title: string,
    options: { confirmCallback?: ConfirmCallback<ListMultiSelectorData> | null } = {},
  ): Promise<CPickerData<ListMultiSelectorData> | null> {
    const data = multiplePickerData(selectedTexts, texts);
    return orNull(
      CBottomSheet.showBottomSheet(<CMultiplePickerWidget data={data} />, context, title, {
        confirmCallback: options.confirmCallback ?? undefined,
        topGapMagnification: 3,
        value: data,
      }),
    );
  },

  /** A date and time on wheels; the chosen `CDuration` is the answer's `value`. */
  showDateTimePicker(
    context: BuildContext | null | undefined,
    initial: CDuration | null | undefined,
    mode: CDateMode | null | undefined,
    data: CPickerData<CDuration>,
    title: string,
  ): Promise<CPickerData<CDuration> | null> {
    const content = (
      <CDateTimeWidget
        mode={mode ?? 'YMD'}
        initial={initial ?? new CDuration(1970, 1, 1)}
        maxValue={C_DATE_MAX()}
        minValue={C_DATE_MIN()}
        data={data}
      />
    );
    return orNull(
      CBottomSheet.showBottomSheet(content, context, title, {
        topGapMagnification: 0,
        value: data,
      }),
    );
  },
};
