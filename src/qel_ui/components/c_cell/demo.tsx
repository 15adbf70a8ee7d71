/*
 * Shows five sample cells in one gallery section, with a log line under them. The cells are built
 * once and drawn through their `element`; their callbacks write to the two state values, and the
 * log line prints those, so an interaction can be seen on the page.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Section } from '../../gallery/DemoSection';
import { CCell } from './CCell';
import { CValueNotifier } from './controllers';

/** Value cells and text field cells: hint, description, bubble and disabled. */
export function CCellDemo(): ReactNode {
  const [tapped, setTapped] = useState('');
  const [typed, setTyped] = useState('');
  // The empty dependency list keeps the same cells and the same notifier across the redraws that a
  // tap or a key causes. The callbacks may be captured once because React's state setters never
  // change.
  const cells = useMemo(() => {
    const value = new CValueNotifier('');
    return {
      value,
      plain: CCell.defaultCell('采购单位', '浙江省财政厅', { onTap: () => setTapped('采购单位') }),
      hint: CCell.defaultCell('交付日期', undefined, {
        hintText: '请选择',
        mustRequired: true,
        valueController: value,
        // The tap writes to the notifier handed over as `valueController`, not to React state. A
        // second tap assigns an equal string, so the notifier tells nobody.
        onTap: () => (value.value = '2027-01-05'),
      }),
      field: CCell.defaultTextField(
        undefined,
        '请输入数量',
        'qty',
        '采购数量',
        setTyped,
        undefined,
        undefined,
        'number',
        '',
        {
          description: '单位：件',
        },
      ),
      bubble: CCell.defaultTextField(
        undefined,
        '请输入',
        'remark',
        '备注说明的标题很长',
        undefined,
        undefined,
        undefined,
        undefined,
        '',
        {
          bubble: true,
          description: '备注将展示给供应商',
        },
      ),
      disabled: CCell.defaultTextField(
        undefined,
        '不可编辑',
        'off',
        '已禁用',
        undefined,
        <span>右侧</span>,
        undefined,
        undefined,
        '',
        {
          enabled: false,
        },
      ),
    };
  }, []);
  return (
    <Section title="单元格">
      <div className="qg-cells">
        {cells.plain.element}
        {cells.hint.element}
        {cells.field.element}
        {cells.bubble.element}
        {cells.disabled.element}
      </div>
      <p data-testid="cell-log">{`${tapped} ${typed}`}</p>
    </Section>
  );
}
