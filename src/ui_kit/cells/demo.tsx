/*
 * Shows the cells' widgets in two demo sections, one for buttons and one for form cells. The
 * button section owns the loading and checked states and passes them down, so its widgets change
 * when a callback sets state and the section renders again. Taps are reported through the log it
 * is given; the form section takes no props and holds no state.
 */
import { useState, type ReactNode } from 'react';
import { KwexIcon, KwexTradingIcons } from '../icons';
import { Section, type Log } from '../dev/DemoSection';
import {
  AscDescToggle,
  Cell,
  IconTextButton,
  KwexFlatButton,
  RoundIconCheckBox,
  WrapTitle,
} from './index';

/** The flat buttons, the check boxes, the sort toggle and the icon text button. */
export function CellsButtonsDemo({ log }: { log: Log }): ReactNode {
  const [loading, setLoading] = useState(false);
  const [checked, setChecked] = useState(false);
  return (
    <Section title="按钮">
      <KwexFlatButton
        text="提交订单"
        height={44}
        radius={8}
        loading={loading}
        onPressed={() => {
          // A tap is logged, then loading is on for 1500 ms. The button ignores taps while
          // loading, so a second timeout does not start meanwhile.
          log('提交订单');
          setLoading(true);
          setTimeout(() => setLoading(false), 1500);
        }}
      />
      <KwexFlatButton
        text="白色按钮"
        type="white"
        height={44}
        radius={8}
        margin="8px 0"
        onPressed={() => log('白色按钮')}
      />
      <KwexFlatButton text="不可用" height={44} radius={8} />
      <div className="kit-h__row">
        <RoundIconCheckBox
          value={checked}
          width={30}
          height={30}
          label="同意协议"
          onChanged={(v) => {
            // The tick is drawn from value, so without storing v the box would stay unticked while
            // its reports went on alternating.
            setChecked(v);
            log(`勾选 ${String(v)}`);
          }}
        />
        <RoundIconCheckBox
          value={false}
          enabled={false}
          width={30}
          height={30}
          label="不可选"
          onChanged={(v) => log(`不可选 ${String(v)}`)}
        />
        <AscDescToggle
          selected
          normalColor="rgb(201, 204, 207)"
          selectedColor="rgb(52, 121, 253)"
          onTap={(o) => log(`排序 ${o}`)}
        />
        <IconTextButton
          color="rgb(255, 255, 255)"
          label={<span>查看详情</span>}
          icon={<KwexIcon icon={KwexTradingIcons.from('zhankai')} size={15} />}
          onPressed={() => log('查看详情')}
        />
      </div>
    </Section>
  );
}

/** The form cell (with its help bubble, and one that grows with its value) and a sheet title. */
export function CellsDemo(): ReactNode {
  // The three-line value needs both settings: pre-line turns its \n into line breaks, and
  // heightAdaptable lifts the cell's fixed height so that the lines fit.
  return (
    <Section title="单元格">
      <Cell name="采购单位" value="浙江省本级" toolTip="提交订单的单位" showArrow />
      <Cell
        name="备注"
        value={'第一行\n第二行\n第三行'}
        heightAdaptable
        valueStyle={{ whiteSpace: 'pre-line' }}
      />
      <WrapTitle title="选择供应商" child={<p style={{ padding: 12 }}>列表内容</p>} />
    </Section>
  );
}
