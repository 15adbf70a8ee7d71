// The personal centre: its pages and handler are reached by their paths only.
export { installPersonalCenter, type PersonalCenterLinks } from './install';
