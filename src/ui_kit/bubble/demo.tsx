/*
 * Draws two fixed-size bubbles side by side, a small one for a price and a larger one for a hint,
 * each with its text as the child.
 */
import type { ReactNode } from 'react';
import { Section } from '../dev/DemoSection';
import { BubbleWidget } from './index';
import * as sampleColours from '../colours/sample';

/** The price-unit bubble and the bidding hint bubble. */
export function BubbleDemo(): ReactNode {
  // The heights include the tail: the hint's body is 60 − 5 = 55 high, and its bottom padding is 5
  // + 8 = 13, which keeps the text above the tail.
  return (
    <Section title="气泡">
      <div className="kit-h__row">
        <BubbleWidget
          width={75}
          height={20}
          color={sampleColours.demoRed}
          angle={90}
          arrowHeight={4}
          padding={0}
          radius={8}
        >
          <span style={{ color: sampleColours.demoWhite, fontSize: 10 }}>¥12.50/箱</span>
        </BubbleWidget>
        <BubbleWidget
          width={220}
          height={60}
          color="rgba(0, 0, 0, 0.7)"
          angle={60}
          arrowHeight={5}
          padding={8}
          radius={4}
        >
          <span style={{ color: sampleColours.demoWhite, fontSize: 12 }}>
            填写需求后，可一键复制为新的竞价
          </span>
        </BubbleWidget>
      </div>
    </Section>
  );
}
