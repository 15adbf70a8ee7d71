/*
 * Connects a search field to a `ProductSelectProvider` and shows its rows in a list that loads
 * through `ProductScope`. Typed text reaches the provider through a debounced call, so the list
 * changes only after a pause in typing. Tapping a row opens the SKU dialog, which receives
 * `onSelected` directly; the chosen item does not pass back through this page.
 */
import { useState, type ReactNode } from 'react';
import { createScope, useBuildContext, useDebounced, useOwned } from '../../../../platform';
import {
  BaseLoadingListView,
  KwexAppBar,
  ScrollController,
  SearchWidget,
} from '../../../../ui_kit';
import type { DemandItem } from '../../model/ui_model/demandModels';
import { Tool } from '../../model/tool/Tool';
import { ProductSelectProvider } from '../../state/product_select/ProductSelectProvider';
import type { ProductSelectUIModel } from '../../model/product_select/productModels';
import { ProductShowItemView } from '../../widgets/product_select/ProductShowItemView';
import { SkuSelectorDialog } from '../../widgets/product_select/SkuSelectorDialog';
import './productSelect.css';
import { useBiddingEnv } from '../../../env';

/** A search runs this long after the last key. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * Gives `BaseLoadingListView` access to the page's provider; the list is handed this scope, not
 * the provider.
 */
const ProductScope = createScope<ProductSelectProvider>('ProductSelectScope');

/**
 * "选择商品": the platform's agreement goods for a reverse auction, searched by name and listed
 * ten at a time; a row opens its SKU dialog, whose confirmed SKU becomes the demand item
 * handed to `onSelected`.
 */
export function ProductSelectPage(p: {
  demandItems?: readonly DemandItem[] | null;
  onSelected: (item: DemandItem) => void;
  multiCategoryControl?: number | null;
  itemScope: number;
}): ReactNode {
  const ctx = useBuildContext();
  const env = useBiddingEnv();
  const holder = useOwned(
    () => new ProductSelectProvider(env, p.demandItems, p.multiCategoryControl, p.itemScope),
  );
  // With keys at 0, 200 and 400 ms, one search runs at 900 ms with the last text. Submitting the
  // field only drops the focus and does not bring the search forward.
  const search = useDebounced((text: string) => holder.search(text), SEARCH_DEBOUNCE_MS);
  // Created in the state initialiser so that the list keeps one controller across renders.
  const [scroll] = useState(() => new ScrollController());
  // Focus is dropped before the dialog opens. The dialog's promise is not awaited, and this
  // handler does not close the page itself.
  const open = (row: ProductSelectUIModel): void => {
    Tool.unFocus();
    void SkuSelectorDialog.pushSku(p.onSelected, ctx, row.getSkuModel());
  };
  return (
    <div className="ps-page">
      <KwexAppBar title="选择商品" elevation={0} />
      <SearchWidget
        className="ps-search"
        autoFocus={false}
        inputWithSearch
        onChanged={(t) => search(t)}
        onSubmitted={() => Tool.unFocus()}
      />
      <ProductScope.Provider value={holder}>
        <div className="ps-list">
          <BaseLoadingListView<ProductSelectProvider, ProductSelectUIModel>
            scope={ProductScope}
            scrollController={scroll}
            tapToRetry
            itemBuild={(_c, i, row) => (
              <ProductShowItemView
                key={`${row.goods.itemId ?? ''}-${i}`}
                model={row}
                onTap={() => open(row)}
              />
            )}
            separatorBuild={() => <div className="ps-gap" />}
          />
        </div>
      </ProductScope.Provider>
    </div>
  );
}
ProductSelectPage.displayName = 'ProductSelectPage';
