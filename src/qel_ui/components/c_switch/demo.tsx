/*
 * Shows the two kinds of ownership side by side: the switch holds its own index and only reports
 * it, while the check boxes draw from an array kept here.
 */
import { useState, type ReactNode } from 'react';
import { Section } from '../../gallery/DemoSection';
import { CRoundCheckBox, type RoundCheckState } from './CRoundCheckBox';
import { CSwitchButton } from './CSwitchButton';

/** The switch and the round check box in its four states. */
export function CSwitchDemo(): ReactNode {
  // Starts at "0" to agree with `initialIndex`, since the switch reports nothing until it is used.
  const [on, setOn] = useState<string>('0');
  // A tap replaces one entry by position: a tap on the first box gives select, select, other,
  // disabled.
  const [boxes, setBoxes] = useState<RoundCheckState[]>(['normal', 'select', 'other', 'disabled']);
  return (
    <Section title="开关和勾选框">
      <CSwitchButton
        initialIndex={0}
        height={28}
        labels={['', '']}
        thumbMargin={5.6}
        aria-label="开关"
        onChanged={(i) => setOn(String(i))}
      />
      <span data-testid="switch-log">{on}</span>
      {boxes.map((b, i) => (
        <CRoundCheckBox
          key={i}
          checkState={b}
          aria-label={`勾选${i + 1}`}
          onChanged={(s) => setBoxes(boxes.map((x, j) => (j === i ? s : x)))}
        />
      ))}
    </Section>
  );
}
