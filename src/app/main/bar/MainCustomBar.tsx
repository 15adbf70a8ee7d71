import { useState, type ReactNode } from 'react';
import { useKwexColors } from '../../../ui_kit';
import { BottomNavigationController } from './BottomNavigationController';
import { CustomBottomNavigationBar } from './CustomBottomNavigationBar';
import type { MainBottomBarProps } from './barProps';

/**
 * The main page's values of the raised bars. The page draws the bar with its selected tab;
 * the controller follows that, and taps go through the page's check.
 */
export function MainCustomBar(props: MainBottomBarProps): ReactNode {
  const colors = useKwexColors();
  const { type } = props;
  const [controller] = useState(() => new BottomNavigationController(props.currentIndex));
  return (
    <CustomBottomNavigationBar
      type={type}
      items={props.items}
      currentIndex={props.currentIndex}
      height={type === 'notch' ? 50 : 48}
      backgroundColor="var(--c-color-white)"
      shadow="0 2.5px 5px color-mix(in srgb, var(--c-color-primary) 16%, transparent)"
      bubbleRadius={type === 'pop' ? 20 : 18}
      bubbleMargin={6}
      bubbleGradient={colors.themeGradientColor}
      unselectedIconColor="var(--c-color-grey-faint)"
      selectedLabelColor={colors.themeBg}
      unselectedLabelColor="var(--c-color-grey-hint)"
      animationDuration={800}
      controller={controller}
      shouldSwitchTab={props.shouldSwitchTab}
      onTabChanged={props.onTabChanged}
    />
  );
}
