/*
 * Types the import-graph functions and the lint rule for TypeScript callers: sources keyed by path
 * become edges, edges become component ids, and both together yield the cycles.
 */
import type { Rule } from 'eslint';

export interface Edge {
  to: string;
  typeOnly: boolean;
  line: number;
}
export declare const GRAPH_ROOTS: string[];
export declare function importsOf(
  file: string,
  text: string,
): { spec: string; typeOnly: boolean; line: number; dynamic?: true }[];
export declare function resolveImport(
  from: string,
  spec: string,
  files: Set<string>,
): string | null;
/**
 * `pending` takes absolute folder paths, while the rule's `dynamicPending` is resolved from the
 * tree's root.
 */
export declare function importGraph(
  sources: Map<string, string>,
  pending?: string[],
): Map<string, Edge[]>;
export declare function components(graph: Map<string, Edge[]>): Map<string, number>;
export declare function chain(
  graph: Map<string, Edge[]>,
  comp: Map<string, number>,
  from: string,
  to: string,
): string[] | null;
/**
 * Without `comp` the components come from `graph` itself, so a caller passing only part of a graph
 * must supply the whole graph's components.
 */
export declare function folderCycles(
  graph: Map<string, Edge[]>,
  comp?: Map<string, number>,
  insideFolders?: boolean,
): (Edge & { file: string; back: string[] | null })[];
export declare function treeSources(root?: string, roots?: string[]): Map<string, string>;
export declare function noFolderCycle(
  readSources?: () => Map<string, string>,
  options?: { dynamicPending?: string[]; insideFolders?: boolean },
): Rule.RuleModule;
