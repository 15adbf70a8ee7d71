/*
 * Draws two buttons that open the kit's bottom sheets over the current page. The first opens a
 * list whose entries write to the demo log and leave the sheet open. The second hands a footer and
 * a phone list to one sheet, where both read the same `DialogProvider`: a tap on the footer flips
 * `expanded`, and the notification redraws the list.
 */
import type { ReactNode } from 'react';
import { useMaybeBuildContext, useWatch } from '../../platform';
import { Section, type Log } from '../dev/DemoSection';
import { DialogProvider, FlutterBottomSheet, KitDialogProviderScope } from './index';

const PHONES = ['华东区 021-5555 0101', '华北区 010-5555 0102', '华南区 020-5555 0103'];

function PhonesFooter(): ReactNode {
  const p = useWatch(KitDialogProviderScope.use());
  return (
    <button type="button" className="kit-h__sheet-footer" onClick={() => p.updateExpand()}>
      {p.expanded ? '收起全部号码' : '查看全部号码'}
    </button>
  );
}

/**
 * Collapsed, `slice(0, 1)` leaves the first number; expanded, all three show. The numbers double
 * as React keys, so they must stay distinct.
 */
function Phones(): ReactNode {
  const p = useWatch(KitDialogProviderScope.use());
  return (
    <ul className="kit-h__sheet-phones">
      {(p.expanded ? PHONES : PHONES.slice(0, 1)).map((n) => (
        <li key={n}>{n}</li>
      ))}
    </ul>
  );
}

/** The attachment picker's list sheet and the supplier phones' content-sized sheet. */
export function SheetsDemo({ log }: { log: Log }): ReactNode {
  const ctx = useMaybeBuildContext();
  return (
    <Section title="底部弹层">
      <div className="kit-h__row">
        <button
          type="button"
          disabled={!ctx}
          onClick={() =>
            ctx &&
            FlutterBottomSheet.showListSelectorBottomSheet(ctx, [
              { title: '照片', onSelect: () => log('弹层 照片') },
              { title: '手机文件', onSelect: () => log('弹层 手机文件') },
            ])
          }
        >
          选择附件
        </button>
        <button
          type="button"
          disabled={!ctx}
          onClick={() => {
            if (!ctx) return;
            // A new provider for each tap makes the sheet start collapsed. The two elements are
            // created here but render inside the sheet's scope, which is where their hooks find
            // this provider.
            const provider = new DialogProvider();
            FlutterBottomSheet.showBottomSheetAutoHeight(
              ctx,
              <PhonesFooter />,
              provider,
              <Phones />,
            );
          }}
        >
          供应商电话
        </button>
      </div>
    </Section>
  );
}
