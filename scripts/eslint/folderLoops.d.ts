/*
 * Types for the folder-loop rule: the arrows read from each file's text are merged into a drawing
 * of boxes, and that drawing is searched for a way back to the importing box.
 */
import type { Rule } from 'eslint';

export interface Arrow {
  from: string;
  to: string;
  line: number;
}
export type Drawing = Map<string, Map<string, { from: string; to: string }>>;
export declare function isProduction(rel: string): boolean;
export declare function boxOf(rel: string): string;
export declare function arrowsOf(
  rel: string,
  text: string,
  files: Set<string>,
  root?: string,
): Arrow[];
export declare function drawing(arrows: Map<string, Arrow[]>): Drawing;
/**
 * Gives an empty list, not null, when `from` and `to` are the same box.
 */
export declare function wayBack(
  boxes: Drawing,
  from: string,
  to: string,
): { from: string; to: string }[] | null;
export declare function loops(
  boxes: Drawing,
): { via: { from: string; to: string }; back: { from: string; to: string }[] }[];
export declare function productionTree(root?: string): Map<string, string>;
export declare function noFolderLoop(
  readSources?: () => Map<string, string>,
  root?: string,
): Rule.RuleModule;
