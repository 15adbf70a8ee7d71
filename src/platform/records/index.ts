export {
  isJsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readNum,
  readReal,
  readText,
  realText,
  type JsonMap,
} from './readers';
export { field, MISMATCH, type Field, type FieldKind } from './fields';
export {
  recordClass,
  recordCodec,
  type FieldTable,
  type RecordClass,
  type RecordCodec,
  type RecordInput,
  type RecordInstance,
  type RecordValues,
} from './record';
