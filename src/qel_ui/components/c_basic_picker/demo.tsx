import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../platform';
import { Btn, Section } from '../../gallery/DemoSection';
import { CPickerData } from '../c_bottom_sheet/CPickerData';
import { CDuration, type CDateMode } from './CDuration';
import { CPicker } from './CPicker';

// Each mode opens at a fixed point, so the result can be told from the opening.
const OPENINGS: readonly [CDateMode, string, CDuration][] = [
  ['YMD', '年月日', new CDuration(2024, 2, 29, 7, 8, 9)],
  ['YMDHM', '年月日时分', new CDuration(2025, 6, 15, 9, 30, 0)],
  ['HM', '时分', new CDuration(2024, 1, 1, 14, 45, 0)],
];

/** The date-time picker in three modes, and the list pickers; each shows what it answered. */
export function CPickerDemo(): ReactNode {
  const ctx = useBuildContext();
  const [result, setResult] = useState('');
  const [list, setList] = useState('');
  return (
    <Section title="选择器">
      {OPENINGS.map(([mode, label, initial]) => (
        <Btn
          key={mode}
          onClick={() => {
            void CPicker.showDateTimePicker(ctx, initial, mode, new CPickerData(), label).then(
              (d) => setResult(d?.value ? `${mode}：${d.value.toString()}` : `${mode}：取消`),
            );
          }}
        >
          {label}
        </Btn>
      ))}
      <Btn
        onClick={() => {
          void CPicker.showSingleSelectorPicker('普通', null, ctx, ['普通', '紧急'], '优先级').then(
            (d) => setList(d ? `单选：${d.value?.title ?? ''}` : '单选：取消'),
          );
        }}
      >
        单选
      </Btn>
      <p data-testid="date-result">{result}</p>
      <p data-testid="list-result">{list}</p>
    </Section>
  );
}
