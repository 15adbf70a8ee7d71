import { readBool, readInt, readNum, readReal, readText, realText } from '../../platform';

// Lenient readers: the platform sends numbers as text, truth values as 0/"0" and so on. A
// reader never throws for a value of the wrong kind; it gives undefined. They are the record
// fields' readers (platform/records), under the names the network layer has always used.
const intParser = readInt;
const doubleParser = readReal;
const numParser = readNum;
const boolParser = readBool;
const stringParser = readText;

export { realText };

/** The lenient readers of single values. */
export const EntityParser = { intParser, doubleParser, numParser, boolParser, stringParser };
/** The same readers under their other name. */
export const Parser = { intParser, boolParser, stringParser };
export const httpIntParser = intParser;
export const httpDoubleParser = doubleParser;
export const httpBoolParser = boolParser;
export const httpStringParser = stringParser;
