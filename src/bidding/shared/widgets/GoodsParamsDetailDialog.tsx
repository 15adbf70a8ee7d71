import type { ReactNode } from 'react';
import type { BuildContext } from '../../../platform';
import { openSheet } from '../../../ui_kit';
import { DialogTitleView } from './DialogTitleView';
import '../../detail/pages/detail.css';

/** One row of the parameter sheet: a name and its value (never missing: empty instead). */
export class GoodsParamsUIModelData {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}

/** The rows of the goods parameter sheet, in display order. */
export class GoodsParamsUIModel {
  constructor(readonly list: GoodsParamsUIModelData[] = []) {}
}

/** Opens the goods parameter sheet ("参数详情") over the page, three quarters of its height. */
export function showGoodsParamsDetailBottomSheet(
  context: BuildContext,
  model: GoodsParamsUIModel,
): void {
  void openSheet(context, () => <GoodsParamsDetailDialog model={model} />, {
    name: '/bidding/goods_params',
  });
}

/** The sheet's content: the title with its close button, then the rows. */
export function GoodsParamsDetailDialog(p: { model: GoodsParamsUIModel }): ReactNode {
  return (
    <section className="bd-params" role="dialog" aria-label="参数详情">
      <DialogTitleView title="参数详情" />
      <ul className="bd-params__list">
        {p.model.list.map((r, i) => (
          <li key={i} className="bd-params__row">
            <span className="bd-params__name">{r.name}</span>
            <span className="bd-params__value">{r.value}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
