// The filter title of the report filter bars.
export { CFilterWidget, filterArrowColor, type CFilterWidgetProps } from './CFilterWidget';
