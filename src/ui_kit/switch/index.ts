// The kit's on/off switch.
export * from './KwexSwitch';
export { thumbEdges, SWITCH_WIDTH, SWITCH_HEIGHT } from './switchGeometry';
