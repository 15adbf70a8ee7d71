/*
 * Shows a sheet for choosing one SKU of a goods row and turns the choice into a demand item. The
 * model holds the state: a tap on an option goes to it, and the sheet watches it and redraws
 * price, options and button. Confirming first checks the category combination, then makes the item
 * behind a loading layer, then unwinds the routes to the wizard and hands the item over through a
 * callback. A failure at any of these steps hands over nothing.
 */
import type { ReactNode } from 'react';
import { KwexRouter } from '../../../../common';
import type { GroupProvider } from '../../../../item_detail';
import {
  popPage,
  popUntilFrom,
  useBuildContext,
  useLifetime,
  useWatch,
  type BuildContext,
} from '../../../../platform';
import {
  Loading,
  QUICK_SHEET_TRANSITION,
  sheetRoute,
  showNoticeSingleButtonDialog,
} from '../../../../ui_kit';
import { CommonBottomButton } from '../../../shared/widgets/CommonBottomButton';
import { DialogClose } from '../../../shared/assets/images';
import { WIZARD_PATH, WIZARD_ROUTE_NAME } from '../../state/wizardScopes';
import type { DemandItem } from '../../model/ui_model/demandModels';
import {
  COMBINATION_NOTICE,
  OperatorGoodsConfig,
  type SkuWrapperUIModel,
} from '../../model/product_select/productModels';
import { ProductShowImageView } from './ProductShowItemView';
import { Button } from '../../../../qel_ui';

/**
 * The notice's button goes back to the route of this name, so it must match the name the goods
 * page is pushed under.
 */
export const PRODUCT_PAGE_NAME = 'ProductSelectPage';

/** The route names of the wizard: pushed by type name, or opened by its path. */
const isWizard = (name: string | undefined): boolean =>
  !!name && (name.includes(WIZARD_ROUTE_NAME) || name === WIZARD_PATH);

/**
 * The SKU dialog of a goods row: one value per attribute, the resolved SKU's price in the
 * header, and "确认选择", which checks the combination, makes the demand item and returns to
 * the wizard with it.
 */
export const SkuSelectorDialog = {
  pushSku(
    onSelected: (item: DemandItem) => void,
    context: BuildContext,
    model: SkuWrapperUIModel,
  ): Promise<unknown> {
    // The promise is the route's own; the item travels through onSelected and not as the route's
    // result.
    return KwexRouter.pushRoute(
      context,
      sheetRoute(() => <SkuSelector model={model} onSelected={onSelected} />, {
        name: 'SkuSelectorDialog',
        transition: QUICK_SHEET_TRANSITION,
      }),
    );
  },
};

function SkuSelector(p: {
  model: SkuWrapperUIModel;
  onSelected: (item: DemandItem) => void;
}): ReactNode {
  const ctx = useBuildContext();
  const life = useLifetime();
  const m = p.model;
  // Nearly everything below is read from the model while drawing, so without this watch a tapped
  // option would not show.
  useWatch(m);
  const g = m.goods;

  const confirm = async (): Promise<void> => {
    const config = m.getBackCategoryType();
    // A combination that does not fit ends here, before any loading layer or request. The notice's
    // button leaves this dialog too and returns to the goods page.
    if (config !== OperatorGoodsConfig.kAllSame) {
      void showNoticeSingleButtonDialog(ctx, COMBINATION_NOTICE[config]!, (notice) =>
        KwexRouter.popUntil(notice, PRODUCT_PAGE_NAME),
      );
      return;
    }
    Loading.showLoading(ctx);
    let item: DemandItem | undefined;
    try {
      item = await m.createDemandItem();
    } catch {
      // a fault while making the item is like an answer without one: the dialog stays
      item = undefined;
    } finally {
      // Runs on success and on failure, and before the routes are popped below, so the loading
      // layer is gone by the time the wizard is sought.
      Loading.hideLoading(ctx);
    }
    // The user may have closed the dialog during the wait. Popping then would remove routes that
    // are no longer this dialog's concern, so the item is dropped.
    if (!item || life.closed) return;
    // The routes are popped first, so the callback runs with the wizard back on top.
    popUntilFrom(ctx, (r) => isWizard(r.settings.name));
    p.onSelected(item);
  };

  // A SKU that is already demanded changes the button's text and takes its tap away; the tap is
  // also missing until a SKU is resolved. So confirm runs only for a resolved SKU not yet chosen.
  const chosen = m.isSelectedItem();
  return (
    <section className="ps-sku" role="dialog" aria-label="选择规格">
      <header className="ps-sku__header">
        {g.mainImage ? <ProductShowImageView url={g.mainImage} side={106} /> : null}
        <div className="ps-sku__texts">
          <span className="ps-sku__name">{g.itemName ?? ''}</span>
          <span className="ps-sku__muted">{m.getCategoryName()}</span>
          <span className="ps-sku__muted">{m.getBrandNameAndSpecification()}</span>
          <span className="ps-sku__price" data-testid="sku-price">
            {m.getPriceStr()}
          </span>
        </div>
        <Button className="ps-sku__close" aria-label="关闭" onClick={() => popPage(ctx)}>
          <DialogClose />
        </Button>
      </header>
      <div className="ps-sku__groups">
        {m.groups.map((group, i) => (
          <RadioGroupItem key={`${group.attrKey ?? ''}-${i}`} group={group} model={m} />
        ))}
      </div>
      <CommonBottomButton
        showShadow
        outerPadding="8px 12px"
        text={chosen ? '已选择' : '确认选择'}
        onTap={!chosen && m.isSkuSelected() ? () => void confirm() : undefined}
      />
    </section>
  );
}

/**
 * One attribute with its options. It keeps no state: a tap goes to the model, whose change redraws
 * the whole sheet, because a choice here can alter the price and other groups' options.
 */
function RadioGroupItem(p: { group: GroupProvider; model: SkuWrapperUIModel }): ReactNode {
  const group = p.group;
  return (
    <div role="radiogroup" aria-label={group.attrKey ?? ''}>
      <span className="ps-sku__group-title">{group.attrKey ?? ''}</span>
      <div className="ps-sku__options">
        {group.options.map((o, i) => {
          // Options are matched by value, while the key below adds the index so that repeated or
          // missing values still get distinct keys.
          const on = o.value === group.selectValue;
          return (
            <Button
              key={`${o.value ?? ''}-${i}`}
              role="radio"
              aria-checked={on}
              disabled={o.disabled}
              className={on ? 'ps-sku__option ps-sku__option--on' : 'ps-sku__option'}
              onClick={() => p.model.tap(group, o.value)}
            >
              {o.value ?? ''}
            </Button>
          );
        })}
      </div>
    </div>
  );
}
