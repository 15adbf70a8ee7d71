/** What a picker hands back when the user confirms. */
export class CPickerData<T = unknown> {
  dataSource: unknown = undefined;
  value: T | undefined = undefined;
  index: number | null = 0;

  setValue(value: T | undefined, options: { index?: number | null } = {}): void {
    this.value = value;
    this.index = options.index ?? null;
  }

  setDataSource(dataSource: unknown): void {
    this.dataSource = dataSource;
  }

  getValue(): T | undefined {
    return this.value;
  }
}
