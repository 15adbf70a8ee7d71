/*
 * Gallery section that opens sheets of different heights and styles and prints how each one ended.
 * Every opening makes a fresh picker data object and hands it both to the choices, which write
 * into it, and to the sheet, which gives it back on confirm. That sharing is what carries the
 * choice out.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../platform';
import { Btn, Section } from '../../gallery/DemoSection';
import { CRoundCheckBox } from '../c_switch/CRoundCheckBox';
import { CBottomSheet, type HeightType } from './CBottomSheet';
import { CPickerData } from './CPickerData';

/** Bottom sheets of each height and style, and one that will not close without a choice. */
export function CBottomSheetDemo(): ReactNode {
  const ctx = useBuildContext();
  const [result, setResult] = useState('');
  const open = (heightType: HeightType, pro = false, guard = false): void => {
    const data = new CPickerData<string>();
    const options = ['选项一', '选项二', '选项三'];
    data.setDataSource(options);
    void CBottomSheet.showBottomSheet<string>(
      <SheetChoices data={data} options={options} />,
      ctx,
      '请选择',
      {
        heightType,
        isProStyle: pro,
        value: data,
        confirmCallback: guard ? (d) => d.value !== undefined : undefined,
      },
    ).then((v) => setResult(v ? `${heightType}：${v.value ?? '未选择'}` : `${heightType}：关闭`));
  };
  return (
    <Section title="底部弹窗">
      <Btn onClick={() => open('SMALL')}>小弹窗 0.3</Btn>
      <Btn onClick={() => open('MEDIUM')}>中弹窗 0.6</Btn>
      <Btn onClick={() => open('LARGE')}>大弹窗 0.9</Btn>
      <Btn onClick={() => open('MEDIUM', true)}>专业样式</Btn>
      <Btn onClick={() => open('SMALL', false, true)}>未选择不关闭</Btn>
      <p data-testid="sheet-result">{result}</p>
    </Section>
  );
}

function SheetChoices({
  data,
  options,
}: {
  data: CPickerData<string>;
  options: string[];
}): ReactNode {
  // Drives only the check marks; the sheet's answer comes from `data`.
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <ul className="qg-choices">
      {options.map((o, i) => (
        <li key={o}>
          <label>
            <CRoundCheckBox
              checkState={chosen === i ? 'select' : 'normal'}
              aria-label={o}
              onChanged={() => {
                setChosen(i);
                // Changing the data object does not render anything, so the state above is needed
                // as well to move the mark.
                data.setValue(o, { index: i });
              }}
            />
            {o}
          </label>
        </li>
      ))}
    </ul>
  );
}
