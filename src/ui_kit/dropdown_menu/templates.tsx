import type { CSSProperties, ReactNode } from 'react';
import { useKwexColors, type KwexColors } from '../kit_config';
import { kit } from '../kit_config/kitClass';

/** An item's label: the item itself when it is a text, else its "name". */
export function defaultGetItemLabel(item: unknown): string {
  if (typeof item === 'string') return item;
  const name = (item as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : '';
}

/** The selected label's style: the theme colour of a kit's edition, 14, medium. */
export function textStyle(colors: KwexColors): CSSProperties {
  return { color: colors.themeBg, fontSize: 14, fontWeight: 500 };
}

/** The standard row of a list menu: the label at the top left, marked when selected. */
export function buildCheckItem(item: unknown, selected: boolean): ReactNode {
  return <CheckItem item={item} selected={selected} />;
}

function CheckItem({ item, selected }: { item: unknown; selected: boolean }): ReactNode {
  const colors = useKwexColors();
  const label = defaultGetItemLabel(item);
  return (
    <div className={kit.block('dropdown-check-item')}>
      <span
        className={kit.part('dropdown-check-item', 'label')}
        style={selected ? textStyle(colors) : { fontSize: 14 }}
      >
        {label}
        {selected && (
          <span
            className={kit.part('dropdown-check-item', 'mark')}
            style={{ background: colors.themeBg }}
          />
        )}
      </span>
    </div>
  );
}
