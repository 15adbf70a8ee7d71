import type { ReactNode } from 'react';
import { useWatch } from '../../../platform';
import type { GroupProvider } from '../../state/skuUtil';
import './sku.css';
import './skuSheet.css';
import { Button } from '../../../qel_ui';

type Option = GroupProvider['options'][number];

/**
 * One value of an attribute: selected when it is the group's value; a tap on the selected
 * value clears the choice, on another makes it the choice; a disabled value takes no taps.
 */
export function RadioButton(props: { group: GroupProvider; option: Option }): ReactNode {
  const { group, option } = props;
  useWatch(option);
  const selected = group.selectValue === option.value;
  const look = option.disabled ? 'disabled' : selected ? 'selected' : 'normal';
  return (
    <Button
      role="radio"
      aria-checked={selected}
      aria-disabled={option.disabled}
      className={`kwex-sku-radio kwex-sku-radio--${look}`}
      onClick={() => {
        if (option.disabled) return;
        group.changeSelectValue(selected ? undefined : option.value);
      }}
    >
      {option.value}
    </Button>
  );
}

/** An attribute of the item: its name over its values, wrapped 8 apart. */
export function RadioGroupItem({ group }: { group: GroupProvider }): ReactNode {
  useWatch(group);
  return (
    <div className="kwex-sku-radio-group" role="radiogroup" aria-label={group.attrKey}>
      <div className="kwex-sku-radio-group__title">{group.attrKey}</div>
      <div className="kwex-sku-radio-group__options">
        {group.options.map((o) => (
          <RadioButton key={o.value} group={group} option={o} />
        ))}
      </div>
    </div>
  );
}
