export {
  idJson,
  isJsonMap,
  readBool,
  readId,
  readInt,
  readList,
  readMap,
  readNum,
  readReal,
  readText,
  realText,
  type JsonMap,
} from './readers';
export { decodeJson, encodeJson, JsonDouble } from './json';
export { MISMATCH, kind, type Field, type FieldKind } from './fields';
export { required, strictNumber, strictNumId } from './strictIds';
/** The field kinds of record tables: `field.text`, `field.strictInt`, `field.record(Type)`, … */
export * as field from './kinds';
export {
  recordClass,
  recordCodec,
  type FieldTable,
  type RecordClass,
  type RecordCodec,
  type RecordInput,
  type RecordOptions,
  type RecordInstance,
  type RecordValues,
} from './record';
