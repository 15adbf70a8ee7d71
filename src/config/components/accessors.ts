// Every component's accessor, from two files: the ones the start reads and the pages' ones.
export * from './appAccessors';
export * from './pageAccessors';
