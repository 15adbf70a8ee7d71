/*
 * Shows the banner twice over the same three slides and logs what the first one reports. That
 * banner keeps its default settings, so its page turns and taps reach the list below; the second
 * has auto play off and a number indicator, and reports nothing. Slides and taps are handed a raw
 * page that needs reducing, while the index from `pageChanged` is used as it comes.
 */
import { useState, type ReactNode } from 'react';
import { IndicatorType } from './BannerIndicator';
import { ZPageView } from './ZPageView';
import './demo.css';
import * as sampleColours from '../colours/sample';

const COLOURS = [sampleColours.demoBlue, sampleColours.demoOrange, sampleColours.demoGreen];

function Slide(props: { raw: number }): ReactNode {
  // The raw page may run past the slide count: with three colours raw page 4 gives 1, the second
  // slide.
  const i = props.raw % COLOURS.length;
  return (
    <div className="banner-demo__slide" style={{ background: COLOURS[i] }}>
      第 {i + 1} 张
    </div>
  );
}

/** An auto-playing banner with dots, and a still one with the page number. */
export function BannerDemo(): ReactNode {
  const [lines, setLines] = useState<string[]>([]);
  // Appending through the updater keeps earlier lines when several events arrive before the next
  // render.
  const log = (l: string) => setLines((ls) => [...ls, l]);
  return (
    <div className="banner-demo">
      <section aria-label="自动轮播">
        <ZPageView
          className="banner-demo__view"
          itemCount={COLOURS.length}
          itemBuilder={(_c, raw) => <Slide raw={raw} />}
          pageChanged={(i) => log(`翻到 ${i + 1}`)}
          onTap={(raw) => log(`点击 ${(raw % COLOURS.length) + 1}`)}
          data-testid="banner-auto"
        />
      </section>
      <section aria-label="页码轮播">
        <ZPageView
          className="banner-demo__view"
          itemCount={COLOURS.length}
          autoPlay={false}
          indicatorType={IndicatorType.number}
          itemBuilder={(_c, raw) => <Slide raw={raw} />}
          data-testid="banner-number-view"
        />
      </section>
      <ol data-testid="banner-events" className="banner-demo__events">
        {lines.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ol>
    </div>
  );
}
