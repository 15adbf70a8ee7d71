import type { CSSProperties, ReactNode } from 'react';
import { UpgradeConfig } from '../../config';
import { ImageCachePlaceHolder, ImageFadePlaceholder } from '../../ui_kit';

// The download animations, as CSS animations (a rebuild of the view keeps them running; a
// reader who asks for less motion sees them still). Each of the three items starts a third of
// a cycle after the one before it.

/** An opacity curve: rising to 1 until `endFadeIn`, 1, then falling to 0 from `startFadeOut`. */
export class FadeInOutTween {
  constructor(
    readonly endFadeIn: number,
    readonly startFadeOut: number,
  ) {}

  transform(t: number): number {
    if (t <= this.endFadeIn) return this.endFadeIn === 0 ? 1 : t / this.endFadeIn;
    if (t >= this.startFadeOut) {
      return this.startFadeOut >= 1 ? 1 : (1 - t) / (1 - this.startFadeOut);
    }
    return 1;
  }

  toString(): string {
    return `FadeInOutTween(endFadeIn: ${this.endFadeIn}, startFadeOut: ${this.startFadeOut})`;
  }
}

const PHASES = [0, 1 / 3, 2 / 3];

const images = (): string[] => {
  const c = new UpgradeConfig();
  return [c.animationImage1, c.animationImage2, c.animationImage3];
};

/**
 * How far into its controller's run an item starts: a negative delay of that part of the run
 * (the bounce's run is one way, 400 ms, its controller starting forward from the phase).
 */
const startAt = (phase: number, runMs: number): CSSProperties => ({
  animationDelay: `${-phase * runMs}ms`,
});

/** Three small pictures bouncing down and up (400 ms each way), one after the other. */
export function KwexDownloadAnimationWidget(): ReactNode {
  const urls = images();
  return (
    <div className="upg-bounce" data-animation="bounce">
      {PHASES.map((phase, i) => (
        <span key={i} className="upg-bounce__item" style={startAt(phase, 400)}>
          <ImageFadePlaceholder url={urls[i]} width={12} height={12} fit="contain" />
        </span>
      ))}
    </div>
  );
}

/** Three pictures gliding right over 2.4 s while they turn, fading in and out at the ends. */
export function DownloadAnimationWidget(): ReactNode {
  const urls = images();
  return (
    <div className="upg-glide" data-animation="glide">
      {PHASES.map((phase, i) => (
        <span key={i} className="upg-glide__item" style={startAt(phase, 2400)}>
          <span className="upg-glide__turn" style={startAt(phase, 1000)}>
            <ImageCachePlaceHolder mainImage={urls[i]} width={45} height={45} fit="contain" />
          </span>
        </span>
      ))}
    </div>
  );
}
