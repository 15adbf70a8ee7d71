export * from './KwexFlatButton';
export * from './RoundIconCheckBox';
export * from './Cells';
