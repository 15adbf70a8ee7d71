/**
 * Types the module table's URL and its folder reader for TypeScript importers.
 */
export declare const MODULE_TABLE: URL;
export declare function moduleFolders(text?: string): string[];
