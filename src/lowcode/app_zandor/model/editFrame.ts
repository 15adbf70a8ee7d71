/** How much of a component one frame covers. */
export const ZandorPartEnum = {
  normal: 'normal',
  top: 'top',
  center: 'center',
  bottom: 'bottom',
} as const;
export type ZandorPartEnum = (typeof ZandorPartEnum)[keyof typeof ZandorPartEnum];

export const EditMenuTypeEnum = { kPexalEdit: 'kPexalEdit', kTabEdit: 'kTabEdit' } as const;
export type EditMenuTypeEnum = (typeof EditMenuTypeEnum)[keyof typeof EditMenuTypeEnum];

export type EditAction = 'delete' | 'moveUp' | 'moveDown' | 'edit';

/** The popup's entries, in order: a first component cannot move up, a last one not down. */
export function getEditMenu(
  type: EditMenuTypeEnum,
  first: boolean,
  last: boolean,
): [string, EditAction][] {
  if (type === EditMenuTypeEnum.kTabEdit) return [['编辑', 'edit']];
  const menu: [string, EditAction][] = [['删除', 'delete']];
  if (!first) menu.push(['上移', 'moveUp']);
  if (!last) menu.push(['下移', 'moveDown']);
  menu.push(['编辑', 'edit']);
  return menu;
}

/** 14 per character of all labels, 8 per entry and 32 (the full menu: 176). */
export const popupWidth = (menu: readonly [string, unknown][]): number =>
  menu.reduce((w, [label]) => w + 14 * label.length + 8, 32);

/** The sides a piece of a split component draws. */
export function frameSides(type: ZandorPartEnum): {
  top: boolean;
  right: boolean;
  bottom: boolean;
  left: boolean;
} {
  return {
    top: type === 'normal' || type === 'top',
    bottom: type === 'normal' || type === 'bottom',
    left: true,
    right: true,
  };
}

/** The frame's line: none, dashed while hovered, solid while selected (selection wins). */
export function frameLine(
  previewId: string,
  hovered: string,
  selected: string | undefined,
): 'none' | 'dashed' | 'solid' {
  if (previewId === selected) return 'solid';
  if (previewId === hovered) return 'dashed';
  return 'none';
}

/** Only the first piece of a split component carries the popup. */
export const isShowPopupWindow = (type: ZandorPartEnum): boolean =>
  type === 'normal' || type === 'top';
