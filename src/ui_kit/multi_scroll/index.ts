export * from './MultiTypeSliverWidgetBuilder';
export {
  buildSliverItem,
  planMultiTypePage,
  type MultiTypePlan,
  type TabViewChoice,
} from './multiTypePlan';
export * from './MultiTypeScrollView';
