/*
 * Shows the rating widgets with fixed sample data, to be looked at and tried by hand; a confirmed
 * slide writes a line through the log it is given.
 */
import type { ReactNode } from 'react';
import { KwexIcon, KwexTradingIcons } from '../icons';
import { Section, type Log } from '../dev/DemoSection';
import { ExpandText, SliderBtn, StarRating } from './index';
import * as sampleColours from '../colours/sample';

/** Ratings in halves and none, a text that expands, and the slide-to-confirm track. */
export function RatingDemo({ log }: { log: Log }): ReactNode {
  // The sentence has 40 characters, repeated to 120; at 14 px in a 200 px box that is about nine
  // lines, well over maxLines, so there is something to expand. With dismissible off the slider
  // returns to its start after logging and can be tried again.
  return (
    <Section title="评分和滑动">
      <div className="kit-h__row" data-testid="ratings">
        <StarRating label="3.7分" rating={3.7} starSize={14} />
        <StarRating label="暂无评分" rating={0} starSize={14} />
      </div>
      <div style={{ width: 200 }}>
        <ExpandText
          data={'需求说明：本项目采购办公用品一批，包括打印纸、签字笔、文件夹等，要求三日内送达。'.repeat(
            3,
          )}
          maxLines={2}
          style={{ fontSize: 14, color: sampleColours.demoDark }}
          type="collect"
        />
      </div>
      <SliderBtn
        width={300}
        height={50}
        buttonSize={40}
        radius={25}
        trackColor="rgb(238, 243, 255)"
        slideColor="rgb(52, 121, 253)"
        dismissible={false}
        uniqueKey="delivery"
        label={<span style={{ color: sampleColours.demoBlue }}>向右滑动确认送达</span>}
        icon={
          <KwexIcon
            icon={KwexTradingIcons.from('right_arrow')}
            size={16}
            color="rgb(52, 121, 253)"
          />
        }
        containBgColor="rgb(255, 255, 255)"
        action={() => log('确认送达')}
      />
    </Section>
  );
}
