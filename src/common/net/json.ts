// The lossless codec lives in the platform layer (the channels use it too); the network layer
// and its callers keep importing it from here.
export { decodeJson, encodeJson, isJsonMap, type JsonMap } from '../../platform';
