import type { StepData } from '../step_select';
import { SelectedResult } from '../step_select';
import {
  CATEGORY_LEVELS,
  CategoryTypeEnum,
  levelIndex,
  type CategorySelectUiModel,
  type TapMap,
} from './CategoryModels';
import type { CategoryProvider } from './CategoryProvider';

/** The view's options that decide sizes and colours. */
export interface CategoryLook {
  bgMainRow: string;
  bgMainRowChecked: string;
  limitWidth: boolean;
  maxNumbersInLine: number;
  specialWidth: number;
}

export const DEFAULT_LOOK: CategoryLook = {
  bgMainRow: 'var(--c-color-grey-wash)',
  bgMainRowChecked: 'var(--c-color-white)',
  limitWidth: true,
  maxNumbersInLine: 6,
  specialWidth: 0,
};

const isFirstLevel = (m: CategorySelectUiModel) => m.type === CategoryTypeEnum.kCategory1;

/** Width of one list: fixed, or the screen shared out over `columnCount` lists. */
export function getRowWidth(
  look: CategoryLook,
  firstLevel: boolean,
  screenWidth: number,
  columnCount: number,
): number {
  if (look.limitWidth) return firstLevel ? 84 : 130;
  const s = columnCount !== 1 ? look.specialWidth : 0;
  const share = screenWidth / columnCount;
  return firstLevel ? share - s : share + s;
}

export function getRowHeight(look: CategoryLook, m: CategorySelectUiModel): number {
  if (isFirstLevel(m)) return 40;
  return m.data.name.length > look.maxNumbersInLine ? 52 : 40;
}

export function getRowBgColor(look: CategoryLook, m: CategorySelectUiModel): string {
  if (isFirstLevel(m)) return m.taped ? look.bgMainRowChecked : look.bgMainRow;
  return m.taped ? 'var(--c-color-grey-wash)' : 'var(--c-color-white)';
}

/** The opened category of each level counted: the number of lists to share the width for. */
export function openedColumns(tapMap: TapMap | null): number {
  let count = 1;
  CATEGORY_LEVELS.forEach((level, i) => {
    if (tapMap?.get(level)?.taped) count = i + 1;
  });
  return count;
}

/** Marks `m` as the opened category of its level; deeper levels lose their opened one. */
export function setTapedData(provider: CategoryProvider, m: CategorySelectUiModel): void {
  const map = (provider.tapMap ??= new Map());
  for (const level of CATEGORY_LEVELS.slice(levelIndex(m.type))) {
    const recorded = map.get(level);
    if (recorded) recorded.taped = false;
  }
  m.taped = true;
  map.set(m.type, m);
}

/** The category of `list`'s trees whose record is the very `data` object, depth first. */
function searchByData(
  list: readonly CategorySelectUiModel[] | null,
  data: unknown,
): CategorySelectUiModel | null {
  for (const m of list ?? []) {
    if (m.data === data) return m;
    const below = searchByData(m.children, data);
    if (below) return below;
  }
  return null;
}

/**
 * Puts fresh copies of the submitted trees into the provider (the submitted selection keeps
 * the old objects) and mirrors them as the step selector's initial result. Without a
 * submitted selection the provider's own trees are mirrored as they are.
 */
export function restoreFromSubmitted(provider: CategoryProvider): {
  initResult: SelectedResult<CategorySelectUiModel>;
  columnCount: number;
} {
  const submitted = provider.selectCategory;
  if (submitted?.dataList) {
    provider.dataList = submitted.dataList.map((m) => m.copy(null));
    const tapMap: TapMap = new Map();
    for (const [level, m] of submitted.tapMap ?? []) {
      const found = searchByData(provider.dataList, m.data);
      if (found) tapMap.set(level, found);
    }
    provider.tapMap = tapMap;
  }
  const initResult = new SelectedResult<CategorySelectUiModel>();
  mirror(provider.dataList, initResult);
  return { initResult, columnCount: openedColumns(provider.tapMap) };
}

function mirror(list: readonly CategorySelectUiModel[], node: StepData<CategorySelectUiModel>) {
  for (const m of list) {
    const added = node.addChild(m);
    if (m.children?.length) mirror(m.children, added);
  }
}

/** The child through which the restored path continues: the last opened one. */
export function measureListener(
  node: StepData<CategorySelectUiModel>,
): StepData<CategorySelectUiModel> | null {
  const opened = (node.children ?? []).filter((c) => c.data?.taped);
  return opened[opened.length - 1] ?? null;
}
