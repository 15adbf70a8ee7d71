// The personal centre: its pages and handler are reached by their paths only.
export { type PersonalCenterEnv, type PersonalCenterLinks } from './env';
