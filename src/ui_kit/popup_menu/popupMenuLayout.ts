/** Where the pop-up menu's box ends up; the first three lie below the anchor. */
export type MenuPosition =
  'bottomLeft' | 'bottomCenter' | 'bottomRight' | 'topLeft' | 'topCenter' | 'topRight';

export interface MenuSize {
  width: number;
  height: number;
}
export interface MenuPoint {
  x: number;
  y: number;
}

/** The gap between the anchor and the arrow, and between the screen edge and the layout. */
export const MENU_MARGIN = 10;
/** The arrow's square box; the visible triangle is its lower half. */
export const ARROW_SIZE = 10;
/** Where an arrow that is not used is parked, out of sight. */
const HIDDEN: MenuPoint = { x: -100, y: 0 };

export interface MenuLayoutInput {
  /** The layout's own size: the overlay's width less both margins, and its height. */
  layout: MenuSize;
  anchorSize: MenuSize;
  /** The anchor's top-left in the layout's coordinates. */
  anchor: MenuPoint;
  content: MenuSize;
  arrow?: MenuSize;
}

export interface MenuLayout {
  position: MenuPosition;
  content: MenuPoint;
  /** The up-pointing arrow (box below the anchor). */
  arrow: MenuPoint;
  /** The down-pointing arrow (box above the anchor). */
  downArrow: MenuPoint;
}

/**
 * Places the menu box and its arrow: below the anchor when it fits (an exact fit counts),
 * else above; centred on the anchor unless that crosses the layout's left or right edge.
 */
export function layoutPopupMenu(input: MenuLayoutInput): MenuLayout {
  const { layout, anchorSize, anchor, content } = input;
  const arrow = input.arrow ?? { width: ARROW_SIZE, height: ARROW_SIZE };
  const centreX = anchor.x + anchorSize.width / 2;
  const belowY = anchor.y + anchorSize.height + MENU_MARGIN;
  const above = belowY + arrow.height + content.height > layout.height;
  const left = centreX - content.width / 2;
  const side: 'Left' | 'Center' | 'Right' =
    left < 0 ? 'Left' : centreX + content.width / 2 > layout.width ? 'Right' : 'Center';
  const position = `${above ? 'top' : 'bottom'}${side}` as MenuPosition;
  const x = side === 'Left' ? 0 : side === 'Right' ? layout.width - content.width : left;
  const arrowX = centreX - arrow.width / 2;
  if (!above) {
    return {
      position,
      content: { x, y: belowY + arrow.height },
      // The arrow overlaps the box by 0.1 so no seam shows between them.
      arrow: { x: arrowX, y: belowY + 0.1 },
      downArrow: HIDDEN,
    };
  }
  const arrowTop = anchor.y - MENU_MARGIN - arrow.height;
  return {
    position,
    content: { x, y: arrowTop - content.height },
    arrow: HIDDEN,
    downArrow: { x: arrowX, y: arrowTop - 0.1 },
  };
}
