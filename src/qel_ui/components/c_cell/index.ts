// Cells, their text field and controllers.
export * from './controllers';
export * from './CStringExtension';
export * from './CTextField';
export * from './CCell';
