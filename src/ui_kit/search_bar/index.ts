// The kit's search bar.
export * from './SearchWidget';
