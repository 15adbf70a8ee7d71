export * from './KwexFlatButton';
export * from './RoundIconCheckBox';
export * from './Cells';
export * from './SeparatorLine';
