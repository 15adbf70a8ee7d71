// What the app's first script takes of the platform before the start-up code arrives: code on
// demand, the first screen's moment and the key-value store. The first script's chunk follows
// the imports of the files it takes but never an index.ts, so it carries only these.
export { onDemand } from '../load/onDemand';
export { afterFirstScreen } from '../start/firstScreen';
export { getKeyValueStore } from '../storage/KeyValueStore';
