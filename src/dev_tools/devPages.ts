// A development page is named by its module's definition; the router declares its shape.
export type { DevPage } from '../router';
