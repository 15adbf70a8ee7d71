/*
 * Draws one category row and turns a change of its check box into updates of the provider and,
 * with `clickSpread`, of the step selector. The marks live on category objects shared with the
 * provider and are changed in place, so the row redraws by an explicit request instead of waiting
 * for new props.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import { CRoundCheckBox, type RoundCheckState } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import type { StepData, StepDataProvider } from '../step_select';
import { CategoryTypeEnum, type CategorySelectUiModel } from './CategoryModels';
import type { CategoryProvider } from './CategoryProvider';
import { getRowBgColor, getRowHeight, setTapedData, type CategoryLook } from './categoryViewLogic';

/** Builds a row's content instead of the default check box and label. */
export type CategoryRowContent = (o: {
  itemData: CategorySelectUiModel;
  selected: boolean;
  singleCheck: boolean;
}) => ReactNode;

export interface CheckCategoryRowOptions {
  look: CategoryLook;
  clickSpread: boolean;
  rowContent?: CategoryRowContent;
}

/**
 * `checked` wins over `halfChecked`, so a category with both marks shows as fully checked.
 */
export const getCheckState = (m: CategorySelectUiModel): RoundCheckState =>
  m.checked ? 'select' : m.halfChecked ? 'other' : 'normal';

function labelStyle(m: CategorySelectUiModel): { fontSize: number; fontWeight: number } {
  if (m.type === CategoryTypeEnum.kCategory1) return { fontSize: 14, fontWeight: 500 };
  return { fontSize: 13, fontWeight: m.checked ? 500 : 400 };
}

/** One category row: a round check box and the label, on the row's height and background. */
export function CheckCategoryWidget(props: {
  node: StepData<CategorySelectUiModel>;
  provider: CategoryProvider;
  stepProvider: () => StepDataProvider<CategorySelectUiModel> | null;
  options: CheckCategoryRowOptions;
}): ReactNode {
  const { node, provider, options } = props;
  // The node must carry a category; without one the first read of `m` below throws.
  const m = node.data!;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Rows redraw after a check change only; opening taps redraw through the lists.
    const listener = () => provider.checkChanged && redraw();
    provider.addListener(listener);
    return () => provider.removeListener(listener);
  }, [provider]);

  const onChanged = (s: RoundCheckState) => {
    // Anything but 'select' unchecks the category.
    provider.doCheckChange(m, s === 'select');
    if (options.clickSpread) {
      // The open mark is set before listeners are told, so redrawn rows already see it.
      // `notifyItemTap` clears `checkChanged`, and `notifyCheckChange` must follow to set it
      // again, or the row listeners would ignore the change.
      setTapedData(provider, m);
      provider.notifyItemTap(m);
      provider.notifyCheckChange();
      const step = props.stepProvider();
      step?.select(node);
      step?.changeStepTo(node.level + 1, node);
    }
    redraw();
  };
  // Custom content is not handed `onChanged`, so it has to report checks to the provider itself.
  // `selected` means opened here, not checked.
  const content = options.rowContent ? (
    options.rowContent({ itemData: m, selected: m.taped, singleCheck: true })
  ) : (
    <div className={kit.part('category-select', 'cell')}>
      <CRoundCheckBox
        checkState={getCheckState(m)}
        onChanged={onChanged}
        size={16}
        iconSize={14}
        padding="0 8px 0 12px"
        aria-label={m.data.name}
      />
      <span className={kit.part('category-select', 'label')} style={labelStyle(m)}>
        {provider.getTextContent(m.data.name)}
      </span>
    </div>
  );
  return (
    <div
      className={kit.part('category-select', 'row')}
      data-taped={m.taped || undefined}
      style={{ height: getRowHeight(options.look, m), background: getRowBgColor(options.look, m) }}
    >
      {content}
    </div>
  );
}
