/*
 * Shows two tags and three option chips whose states live in one array. A tap on a chip replaces
 * only the entry at its own index, and the chip then redraws from it.
 */
import { useState, type ReactNode } from 'react';
import { Section } from '../../gallery/DemoSection';
import { COption, CSolidLabel, type COptionStateEnum } from './CLabels';
import * as sampleColours from '../../theme/colours/sample';

/** Solid labels and option chips in each state. */
export function CLabelsDemo(): ReactNode {
  // The third chip stays 'disable', since a tap on it never reaches `onTap`.
  const [states, setStates] = useState<COptionStateEnum[]>(['unselected', 'selected', 'disable']);
  return (
    <Section title="标签和选项">
      <CSolidLabel
        userTypeName="采购人"
        color={sampleColours.demoRed}
        textColor={sampleColours.demoWhite}
        isRound
      />
      <CSolidLabel
        userTypeName="供应商"
        color="rgba(52, 69, 253, 0.102)"
        textColor={sampleColours.demoBlue}
      />
      {states.map((s, i) => (
        <COption
          key={i}
          title={['未选中', '已选中', '不可选'][i]!}
          state={s}
          onTap={(next) => setStates(states.map((x, j) => (j === i ? next : x)))}
        />
      ))}
    </Section>
  );
}
