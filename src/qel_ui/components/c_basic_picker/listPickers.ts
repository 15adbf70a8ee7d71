// The list pickers' entries and what a tap on a row does to the shared picker data.
import { CPickerData } from '../c_bottom_sheet/CPickerData';

/** One entry of a list picker. */
export class ListSelectorData {
  constructor(
    public title: string,
    public isSelected = false,
  ) {}
  /** The same flag under its other name. */
  get selected(): boolean {
    return this.isSelected;
  }
  set selected(v: boolean) {
    this.isSelected = v;
  }
}
export class ListSingleSelectorData extends ListSelectorData {}
export class ListMultiSelectorData extends ListSelectorData {}

const entries = <T>(data: CPickerData<T>): T[] => (data.dataSource as T[] | undefined) ?? [];

/** A single-picker tap: the row flips, the others clear; the value is the tapped entry. */
export function calSingleState(data: CPickerData<ListSingleSelectorData>, index: number): void {
  const list = entries(data);
  const tapped = list[index];
  if (!tapped) return;
  list.forEach((e, i) => (e.isSelected = i === index ? !e.isSelected : false));
  data.setValue(tapped, { index: list.findIndex((e) => e.isSelected) });
}

/** A multiple-picker tap: the value is the tapped entry (no index), which flips. */
export function calMultipleState(data: CPickerData<ListMultiSelectorData>, index: number): void {
  const tapped = entries(data)[index];
  if (!tapped) return;
  data.setValue(tapped);
  tapped.isSelected = !tapped.isSelected;
}

/** The data of a single picker, the current text preselected (a repeated text: the last one). */
export function singlePickerData(
  currentText: string | null | undefined,
  texts: readonly string[],
): CPickerData<ListSingleSelectorData> {
  const data = new CPickerData<ListSingleSelectorData>();
  const list = texts.map((t) => {
    const e = new ListSingleSelectorData(t, t === currentText);
    if (e.isSelected) data.setValue(e, { index: texts.indexOf(t) });
    return e;
  });
  data.setDataSource(list);
  return data;
}

/** The data of a multiple picker, the chosen texts preselected. */
export function multiplePickerData(
  selectedTexts: readonly string[],
  texts: readonly string[],
): CPickerData<ListMultiSelectorData> {
  const data = new CPickerData<ListMultiSelectorData>();
  data.setDataSource(texts.map((t) => new ListMultiSelectorData(t, selectedTexts.includes(t))));
  return data;
}

/** The chosen entries of a list picker, in list order. */
export function chosenEntries<E extends ListSelectorData>(data: CPickerData<E>): E[] {
  return entries(data).filter((e) => e.isSelected);
}
