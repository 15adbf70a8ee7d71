// Complaints, reports and violations: so far the divider their pages share with others.
export { CommonUi } from './CommonUi';
