/*
 * Types the plain JavaScript layer rule for its TypeScript importers.
 */
import type { Rule } from 'eslint';

export declare function srcSegmentsOf(file: string, specifier: string): string[];
export declare function srcSegments(path: string): string[];
export declare const layerRule: Rule.RuleModule;
