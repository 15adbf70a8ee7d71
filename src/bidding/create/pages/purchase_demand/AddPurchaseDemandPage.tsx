import type { ReactNode } from 'react';
import { Button } from '../../../../qel_ui';
import { KwexAppBar } from '../../../../ui_kit';
import { Tool } from '../../model/tool/Tool';
import type { ItemGoodsParams } from '../../model/ui_model/demandModels';
import { addedRow } from '../../model/demandRules';
import { AddParamView, ParamItemView } from '../../widgets/purchase_demand/ParamItemView';
import { useDemandEditor, type AddPurchaseDemandProps } from './demandEditor';
import { DemandNotes, GoodsInfoCard, OtherInfoCard } from './demandSections';
import './demand.css';

/**
 * "添加采购需求": one demand item (category, name, parameter rows, quantity, unit, expected
 * total), worked on as a copy; "确定" runs the brand and price checks, closes and hands the
 * item to `onConfirm`.
 */
export function AddPurchaseDemandPage(p: AddPurchaseDemandProps): ReactNode {
  const ed = useDemandEditor(p);
  const { g, state, item, typeCode, check, store } = ed;
  return (
    <div className="pd-editor">
      <KwexAppBar title="添加采购需求" onBack={ed.back} />
      <div
        className="pd-editor__body"
        onClick={(e) => e.target === e.currentTarget && Tool.unFocus()}
      >
        <DemandNotes ed={ed} />
        <GoodsInfoCard ed={ed} />
        {item.goodsParams.map((row) => (
          <ParamItemView
            key={paramKey(row)}
            generalProvider={g}
            params={row}
            onChanged={() => {
              check();
              state.dataChange();
            }}
            onDelete={ed.deleteRow}
          />
        ))}
        {(item.goodsParams.length > 0 || p.isEdit) && (
          <AddParamView
            onTap={() => {
              item.goodsParams.push(addedRow(typeCode));
              store();
              check();
            }}
          />
        )}
        <OtherInfoCard ed={ed} template={p.demandItem?.templateItemModel} />
        <div className="pd-editor__end" aria-hidden="true" />
      </div>
      <div className="pd-editor__bar">
        <Button
          className={state.requiredPass ? 'pd-confirm' : 'pd-confirm pd-confirm--off'}
          aria-disabled={!state.requiredPass}
          onClick={ed.confirm}
        >
          确定
        </Button>
      </div>
    </div>
  );
}
AddPurchaseDemandPage.displayName = 'AddPurchaseDemandPage';

/** A stable key per row object, so each row view keeps its fields while rows come and go. */
const KEYS = new WeakMap<ItemGoodsParams, number>();
let nextKey = 0;
function paramKey(row: ItemGoodsParams): number {
  let k = KEYS.get(row);
  if (k === undefined) KEYS.set(row, (k = ++nextKey));
  return k;
}
