/*
 * Keeps the chosen brands in two stores that have to agree: `listProvider` behind the catalogue
 * list, and `chips` for the row of chips and the confirm button. A chip removed or a name typed
 * goes to `listProvider` first; the maps it returns are put into `chips`, and the list view is
 * then told through its handle. A change made inside the list arrives the other way, as finished
 * maps that only `chips` still needs. The caller sees none of this until `confirm` runs.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../../common';
import {
  popPage,
  useBuildContext,
  useOwned,
  useWatch,
  type BuildContext,
  type JsonMap,
} from '../../../../platform';
import { Button, CTextEditingController, CTextField } from '../../../../qel_ui';
import { KwexAppBar, showKitDialog } from '../../../../ui_kit';
import { useBiddingEnv } from '../../../env';
import { BrandModel } from '../../model/ui_model/demandModels';
import type { GeneralProvider } from '../../state/GeneralProvider';
import { Tool } from '../../model/tool/Tool';
import { AddBrandDialog } from '../../widgets/AddBrandDialog';
import { brandBounds, brandTip } from '../../model/brandRules';
import { BrandListProvider } from '../../state/brands/BrandListProvider';
import {
  SelectSearchListView,
  type SelectSearchListHandle,
} from '../../widgets/brands/SelectSearchListView';
import { ListProvider } from '../../state/brands/ListProvider';
import './brandCheckList.css';

export const DUPLICATE_BRAND = '品牌不可重复添加';

/**
 * "添加品牌": the brands of a parameter row, picked from the catalogue, found by name or typed
 * in. The page works on copies; "确定" hands the chosen brands back and closes the page.
 */
export function BrandCheckListPage(p: {
  generalProvider: GeneralProvider;
  brandList: readonly BrandModel[];
  onConfirm?: (brands: BrandModel[]) => void;
}): ReactNode {
  const ctx = useBuildContext();
  const env = useBiddingEnv();
  // Seeded with models rebuilt through JSON, so ticking or removing here works on objects other
  // than the ones in the caller's `brandList`.
  const listProvider = useOwned(() => {
    const l = new ListProvider(env);
    l.updateSelectedList(p.brandList.map((b) => BrandModel.fromJson(b.toJson())!));
    return l;
  });
  // Holds plain maps where `listProvider` is seeded with models, because the list view reports its
  // changes as maps. Both start from the same `brandList`, so the chips and the ticks agree on
  // first display.
  const chips = useOwned(() => {
    const c = new BrandListProvider();
    c.selectedList = p.brandList.map((b) => b.toJson());
    return c;
  });
  useWatch(chips);
  const [search] = useState(() => new CTextEditingController(''));
  useEffect(() => () => search.dispose(), [search]);
  // Worked out once, on the first render; later changes in `generalProvider` do not alter the tip
  // while the page is open.
  const [tip] = useState(() => brandTip(brandBounds(p.generalProvider)));
  const list = useRef<SelectSearchListHandle | null>(null);

  const clearSearch = (): void => {
    Tool.unFocus();
    search.text = '';
  };
  const onListChanged = (maps: JsonMap[]): void => {
    clearSearch();
    chips.updateSelectedList(maps);
  };
  // `removeItem` returns the selection that is left, which becomes the new chip list.
  // `changeSelectedData` comes last so that the list view is told only after both stores have
  // changed.
  const removeChip = (map: JsonMap): void => {
    clearSearch();
    chips.updateSelectedList(listProvider.removeItem(map));
    list.current?.changeSelectedData();
  };
  // An empty name or a duplicate returns before `popPage`, so the dialog stays open for another
  // try. Names are compared exactly: with "Abc" chosen, "abc" counts as a different brand.
  const typed = (name: string, dialog: BuildContext): void => {
    if (!name) return;
    if (chips.selectedList.some((m) => m.name === name)) {
      env.ui.toast(DUPLICATE_BRAND);
      return;
    }
    clearSearch();
    // A typed brand is added with a name and no id, which is why the chip keys below fall back to
    // an empty id and also carry the index.
    chips.updateSelectedList(listProvider.addItem({ name }));
    list.current?.changeSelectedData();
    popPage(dialog);
  };
  const openAdd = (): void =>
    void showKitDialog(ctx, (dc) => <AddBrandDialog onConfirm={(name) => typed(name, dc)} />, {
      barrierDismissible: false,
      name: 'AddBrandDialog',
    });
  // The button receives this handler even while it is marked disabled, so the check for an empty
  // selection has to be here. Models are rebuilt from the chip maps, and the callback runs before
  // the page is popped.
  const confirm = (): void => {
    if (!p.onConfirm || chips.selectedList.length === 0) return;
    p.onConfirm(chips.selectedList.map((m) => BrandModel.fromJson(m)!));
    KwexRouter.pop(ctx);
  };
  const active = chips.selectedList.length > 0;

  return (
    <div className="bl-screen">
      <KwexAppBar title="添加品牌" elevation={0} />
      {tip && (
        <div className="bl-tip" role="note">
          {tip}
        </div>
      )}
      <div className="bl-heading">已添加品牌</div>
      <div className="bl-chips" role="list" aria-label="已添加品牌">
        {chips.selectedList.map((m, i) => (
          <Button
            key={`${String(m.id ?? '')}-${String(m.name ?? '')}-${i}`}
            role="listitem"
            className="bl-brand-chip"
            aria-label={`移除 ${String(m.name ?? '')}`}
            onClick={() => removeChip(m)}
          >
            <span>{String(m.name ?? '')}</span>
            <span className="bl-brand-chip__close" aria-hidden>
              ×
            </span>
          </Button>
        ))}
        <Button className="bl-brand-chip bl-brand-chip--add" onClick={openAdd}>
          <span aria-hidden>+</span>
          <span>添加自定义品牌</span>
        </Button>
      </div>
      <div className="bl-heading">选择常用品牌</div>
      <div className="bl-search" role="search">
        <span className="bl-search__glass" aria-hidden />
        <CTextField
          className="bl-search__input"
          aria-label="输入关键词搜索"
          controller={search}
          hintText="输入关键词搜索"
          maxLines={1}
          onChanged={(t) => list.current?.searchKeyChange(t)}
        />
      </div>
      <SelectSearchListView
        listProvider={listProvider}
        onChanged={onListChanged}
        handleRef={(h) => (list.current = h)}
      />
      <div className="bl-confirm">
        <Button
          className={active ? 'bl-confirm__btn bl-confirm__btn--on' : 'bl-confirm__btn'}
          aria-disabled={!active}
          onClick={confirm}
        >
          确定
        </Button>
      </div>
    </div>
  );
}
BrandCheckListPage.displayName = 'BrandCheckListPage';
