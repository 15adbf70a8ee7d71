import { useRef, type ReactNode } from 'react';
import {
  createScope,
  pageRoute,
  popPage,
  useBuildContext,
  useLifetime,
  useOwned,
  type BuildContext,
} from '../../platform';
import { CNavWidget, CRoundCheckBox } from '../../qel_ui';
import { LoadingStateStatusListWidget } from '../../ui_kit';
import type { Dealers, ItemSupplierListModel } from '../model/supplierList';
import { ItemSupplierListProvider, supplierPriceText } from '../state/ItemSupplierListProvider';
import './itemSupplierList.css';

/** The page's list holder, which its status view reads. */
const SupplierListScope = createScope<ItemSupplierListProvider>('ItemSupplierListScope');

export interface ItemSupplierListPageProps {
  skuId: string | undefined;
  model: ItemSupplierListModel | undefined;
  /** The dealer chosen so far. */
  dealer?: Dealers;
  /** -1: the price is uncertain. */
  priceLabel?: number;
  itemPriceUnit?: string;
}

/** The dealers that offer one SKU; closes with the dealer the user picks. */
export function ItemSupplierListPage(props: ItemSupplierListPageProps): ReactNode {
  const context = useBuildContext();
  const holder = useOwned(() => new ItemSupplierListProvider(props.model, props.skuId));
  const selected = useRef(props.dealer);
  // The close after a pick is the page's own: a page left meanwhile closes nothing.
  const life = useLifetime();
  const cancel = useRef<() => void>(() => undefined);
  const choose = (d: Dealers, delay: number): void => {
    selected.current = d;
    cancel.current();
    if (delay === 0) popPage(context, d);
    else cancel.current = life.timeout(() => popPage(context, selected.current), delay);
  };
  return (
    <div className="kwex-supplier-list">
      <CNavWidget showBack title="选择供货商" />
      <SupplierListScope.Provider value={holder}>
        <LoadingStateStatusListWidget
          scope={SupplierListScope}
          builder={(_, h) =>
            h.dataLst.map((d) => (
              <div
                key={d.id}
                className="kwex-supplier-list__row"
                role="button"
                tabIndex={0}
                onClick={() => choose(d, 200)}
              >
                <div>
                  <div className="kwex-supplier-list__name">{d.name ?? ''}</div>
                  <div className="kwex-supplier-list__quote">
                    报价：
                    <span>
                      {supplierPriceText(d.bidPrice, props.priceLabel, props.itemPriceUnit)}
                    </span>
                  </div>
                  <div className="kwex-supplier-list__contact">
                    联系人：{d.contractName || '--'}
                    {'  '}
                    {d.contractPhone || '--'}
                  </div>
                </div>
                {/* a tap on the box chooses at once (the box keeps the tap from the row) */}
                {CRoundCheckBox.defaultStyle(
                  props.dealer?.id === d.id ? 'select' : 'normal',
                  () => choose(d, 0),
                  { radius: 8 },
                )}
              </div>
            ))
          }
        />
      </SupplierListScope.Provider>
    </div>
  );
}

/** Pushes the supplier list; answers the chosen dealer, none when the user goes back. */
export function pushSupplierList(
  context: BuildContext,
  props: ItemSupplierListPageProps,
): Promise<Dealers | undefined> {
  return context.navigator.push<Dealers>(
    pageRoute({
      settings: { name: '/item_detail/supplier_list' },
      build: () => <ItemSupplierListPage {...props} />,
    }),
  );
}
