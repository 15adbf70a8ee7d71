/*
 * Picks the view for a shop-list component by its configured name and hands it all the props
 * unchanged.
 */
import type { ReactNode } from 'react';
import { DropDownView } from './DropDownView';
import { FilterHeader } from './FilterHeader';
import { ShopCards } from './ShopCards';
import { SpecialSalesCard } from './SpecialSalesCard';
import { TodayGoodsCard } from './TodayGoodsCard';
import { Gallery } from './Gallery';
import { FeaturedVenues, ThemePavilions, WeeklyShops } from './VenueBlocks';
import type { ShopsViewProps } from './viewProps';
import '../shops.css';

/** The view of one shop-list component, by name. */
export default function ShopsComponentView(p: ShopsViewProps): ReactNode {
  switch (p.name) {
    case 'h5-classified-commodity-list-front':
      // One component has two parts, drawn by separate calls. Any part other than "header" gives
      // the list; both need the same link in their props to share one holder.
      return p.part === 'header' ? <FilterHeader {...p} /> : <DropDownView {...p} />;
    case 'h5-wmb-merchant-card-front':
      return <ShopCards {...p} />;
    case 'h5-activity-sale-front':
      return <SpecialSalesCard {...p} />;
    case 'h5-today-goods-front':
      return <TodayGoodsCard {...p} />;
    case 'h5-3d-gallery-front':
      return <Gallery {...p} />;
    case 'h5-featured-venues-front':
      return <FeaturedVenues {...p} />;
    case 'h5-shops-weekly-front':
      return <WeeklyShops {...p} />;
    case 'h5-new-theme-pavilion-front':
      return <ThemePavilions {...p} />;
    // An unknown name draws nothing instead of throwing, so one such component does not break the
    // page around it.
    default:
      return null;
  }
}
