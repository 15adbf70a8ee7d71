// The search field.
export * from './CSearchWidget';
