/*
 * Types the three steps for importers: read the sources, find the holders, build the rule.
 */
import type { Rule } from 'eslint';

export declare function answerWaitingHolders(files: { file: string; text: string }[]): Set<string>;
export declare function productionSources(root?: URL | string): { file: string; text: string }[];
export declare function ownedHolder(holders: Set<string>): Rule.RuleModule;
