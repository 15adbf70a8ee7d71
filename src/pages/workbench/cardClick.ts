import { trackingSeams } from '../../log';

/** The click record of a card's item: the page, the card and the item's label. */
export function reportCardClick(component: string, label: string): void {
  trackingSeams.customReport('pexal_work', component, 'item_click', undefined, { label });
}
