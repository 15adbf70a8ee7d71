import { onDemand } from '../../platform';

/** The recipe management page's code, loaded with its first opening. */
export const loadRecipeManagePage = onDemand(() => import('./WemBaRecipeManagePage'));
