// The bidding module's common views: bottom button, section title, sheet title, check box.
export * from './CommonBottomButton';
export * from './BottomRectTitleView';
export * from './DialogTitleView';
export * from './CheckBoxWidget';
