import type { ReactNode } from 'react';
import { onDemand, useOnDemand } from '../../../platform';
import { BottomNavigationBarNoInk, useKwexColors } from '../../../ui_kit';
import type { MainBottomBarProps } from './barProps';

// The raised bars' code loads after the first frame: until it is here an empty strip of the
// bar's height holds its place. Code that does not arrive leaves the plain bar in its place,
// so the tabs stay reachable, until a later try brings it.
const loadCustomBar = onDemand(() => import('./MainCustomBar'));

/** The main page's bar: the plain one for the normal style, else the animated custom bar. */
export function MainBottomBar(props: MainBottomBarProps): ReactNode {
  if (props.type === 'normal') return <PlainBar {...props} />;
  return <CustomBar {...props} />;
}

function PlainBar(props: MainBottomBarProps): ReactNode {
  const colors = useKwexColors();
  return (
    <BottomNavigationBarNoInk
      items={props.items}
      currentIndex={props.currentIndex}
      selectedItemColor={colors.themeBg}
      onTap={props.onTap}
    />
  );
}

function CustomBar(props: MainBottomBarProps): ReactNode {
  const { state } = useOnDemand(loadCustomBar);
  if (state.status === 'ready') return <state.module.MainCustomBar {...props} />;
  if (state.status === 'failed') return <PlainBar {...props} />;
  return <div style={{ height: 48, flex: 'none' }} aria-hidden="true" />;
}
