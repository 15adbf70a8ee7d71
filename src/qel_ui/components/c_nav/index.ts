// The navigation bar.
export { CNavWidget, navTitle, cNavPreferredSize, type CNavWidgetProps } from './CNavWidget';
