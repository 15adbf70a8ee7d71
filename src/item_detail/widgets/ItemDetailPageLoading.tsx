/*
 * Draws a fixed placeholder for the item page from plain bars, with the hero picture as its one
 * real piece of content. It keeps no state and loads nothing itself: the two optional props go
 * straight to the hero, and the sizes of the bars are constants.
 */
import type { ReactNode } from 'react';
import { ItemDetailImageHero } from './ItemDetailTopView';
import './itemDetailLoading.css';

/**
 * Numeric sizes become pixels, while a text width such as 100% passes through as CSS. Setting c
 * adds the chip class on top of the base one.
 */
const Bar = ({ w, h, c }: { w: number | string; h: number; c?: boolean }) => (
  <span
    className={`kwex-item-skeleton__bar${c ? ' kwex-item-skeleton__bar--chip' : ''}`}
    style={{ width: w, height: h }}
  />
);

/** The outline of the page while the detail loads, with the picture the list already showed. */
export function ItemDetailPageLoading(props: {
  /**
   * When absent, the hero receives an empty address and draws nothing, leaving its box empty.
   */
  localMainImageUrl?: string;
  /**
   * The hero flight needs both this tag and a picture address; with either missing no tag is
   * handed to it.
   */
  heroTag?: string;
}): ReactNode {
  return (
    <div className="kwex-item-skeleton" data-testid="item-skeleton" aria-busy="true">
      <div className="kwex-item-skeleton__image">
        <ItemDetailImageHero url={props.localMainImageUrl ?? ''} heroTag={props.heroTag} />
      </div>
      <div className="kwex-item-skeleton__title">
        <div className="kwex-item-skeleton__line">
          <Bar w={100} h={20} />
          <Bar w={100} h={20} />
        </div>
        <Bar w={160} h={20} />
      </div>
      <div className="kwex-item-skeleton__price">
        <Bar w="100%" h={60} />
        <div className="kwex-item-skeleton__chips">
          <Bar w={40} h={20} c />
          <Bar w={40} h={20} c />
        </div>
      </div>
      <div className="kwex-item-skeleton__rows">
        {[0, 1, 2].map((i) => (
          <div key={i} className="kwex-item-skeleton__line">
            <span>
              <Bar w={20} h={20} />
              <Bar w={120} h={20} />
            </span>
            <Bar w={20} h={20} />
          </div>
        ))}
      </div>
      <div className="kwex-item-skeleton__bottom">
        <span>
          <Bar w={30} h={30} />
          <Bar w={30} h={30} />
          <Bar w={30} h={30} />
        </span>
        {/* the right half, 16 free on both sides of it */}
        <Bar w="calc(50% - 16px)" h={30} />
      </div>
    </div>
  );
}
