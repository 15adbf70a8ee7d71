/*
 * Renders one editable parameter row and the tile that adds another. The row object passed in is
 * the shared state: edits are written straight into it and then announced through `onChanged`, so
 * the parent must read the row again rather than expect a new object. Text lives in two
 * controllers kept for the life of the component, while brand choices come back from a page that
 * is loaded when first needed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../../common';
import { codeForAction, onDemand, useMaybeBuildContext } from '../../../../platform';
import { Button, CTextEditingController, CTextField } from '../../../../qel_ui';
import { Cell, KwexSwitch } from '../../../../ui_kit';
import { lengthLimit } from '../../model/numInput';
import type { ItemGoodsParams } from '../../model/ui_model/demandModels';
import type { GeneralProvider } from '../../state/GeneralProvider';
import { Tool } from '../../model/tool/Tool';

const loadBrandPage = onDemand(() => import('../../pages/brands/BrandCheckListPage'));

/** One parameter row: its name, its requirement (or the brands), the core switch, delete. */
export function ParamItemView(p: {
  generalProvider: GeneralProvider;
  params: ItemGoodsParams;
  onChanged: () => void;
  onDelete: (row: ItemGoodsParams) => void;
}): ReactNode {
  const row = p.params;
  const ctx = useMaybeBuildContext();
  // The row seeds the controller once; a later non-empty name set from outside does not reach the
  // field, only an emptied one does.
  const [name] = useState(() => new CTextEditingController(row.name ?? ''));
  const [value] = useState(() => new CTextEditingController(row.value ?? ''));
  // Brands and the core flag are changed inside the same row object, which React cannot notice, so
  // those handlers bump this counter to redraw.
  const [, repaint] = useState(0);
  // an emptied row empties its fields; typed text is never refilled from the row
  if (!row.name && name.text) name.text = '';
  // Brand rows are exempt: they show the brand cell instead of this field, so its text is left
  // alone.
  if (!row.value && value.text && row.brandSelect !== true) value.text = '';
  useEffect(
    () => () => {
      name.dispose();
      value.dispose();
    },
    [name, value],
  );
  // Rebuilt from the brands on each render, so the cell does not depend on `row.value`; no brands
  // gives an empty string, which falls back to the hint.
  const brandNames = row.brand.map((b) => b.name ?? '').join(',');
  const chooseBrands = async (): Promise<void> => {
    Tool.unFocus();
    const m = await codeForAction(loadBrandPage);
    // The page loads asynchronously, so the provider may have been disposed meanwhile; opening the
    // brand page then would hand it a dead provider.
    if (!m || !ctx || p.generalProvider.disposed) return;
    void KwexRouter.pushWidget(
      ctx,
      <m.BrandCheckListPage
        generalProvider={p.generalProvider}
        brandList={row.brand}
        onConfirm={(brands) => {
          row.brand = brands;
          // Brands named A and B store "A,B"; confirming none stores the hint text itself, so
          // `row.value` is not empty in that case.
          row.value = brands.length ? brands.map((b) => b.name ?? '').join(',') : '请选择';
          repaint((n) => n + 1);
          p.onChanged();
        }}
      />,
    );
  };
  return (
    <div
      className="pd-param"
      role="group"
      aria-label={row.editName === true ? '参数' : `参数 ${row.name ?? ''}`}
    >
      <Cell
        name="参数名称"
        height={46}
        valueWidget={
          row.editName === true ? (
            <CTextField
              className="cb-input"
              aria-label="参数名称"
              controller={name}
              hintText="请输入"
              maxLines={1}
              inputFormatters={[lengthLimit(20)]}
              onChanged={(t) => {
                // No repaint is needed here, because the controller already holds the typed text.
                row.name = t;
                p.onChanged();
              }}
            />
          ) : (
            <span>{row.name ?? ''}</span>
          )
        }
      />
      {row.brandSelect === true ? (
        <Cell
          name="参数要求"
          height={46}
          showArrow
          role="button"
          // the row reads as it shows, then what a tap does
          aria-label={`参数要求 ${brandNames || '请选择'} 选择品牌`}
          onClick={() => void chooseBrands()}
          valueWidget={
            <span className={brandNames ? 'pd-ellipsis' : 'cb-hint'}>{brandNames || '请选择'}</span>
          }
        />
      ) : (
        <Cell
          name="参数要求"
          height={46}
          valueWidget={
            <CTextField
              className="cb-input"
              aria-label="参数要求"
              controller={value}
              hintText="请输入"
              maxLines={1}
              inputFormatters={[lengthLimit(500)]}
              onChanged={(t) => {
                row.value = t;
                p.onChanged();
              }}
            />
          }
        />
      )}
      {row.showCore === true && (
        <Cell
          name="是否为核心参数"
          height={46}
          valueWidget={
            <KwexSwitch
              aria-label="是否为核心参数"
              className="cb-switch"
              value={row.isCoreParam === true}
              activeColor="var(--c-color-primary)"
              onChanged={(v) => {
                // A row that may not edit the flag still shows the switch; returning before the
                // write leaves the row and the drawn value unchanged.
                if (row.editCore !== true) return;
                row.isCoreParam = v;
                repaint((n) => n + 1);
                p.onChanged();
              }}
            />
          }
        />
      )}
      {row.showDelete === true && (
        <div className="pd-param__delete">
          <Button
            className="pd-param__delete-btn"
            aria-label="删除参数"
            onClick={() => p.onDelete(row)}
          />
        </div>
      )}
    </div>
  );
}

/** The "新增" tile that adds a parameter row. */
export function AddParamView(p: { onTap: () => void }): ReactNode {
  return (
    <Button className="pd-add pd-add--plain" onClick={p.onTap}>
      <span className="pd-add__plus" aria-hidden="true" />
      <span>新增</span>
    </Button>
  );
}
