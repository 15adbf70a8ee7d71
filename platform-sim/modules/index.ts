import type { SimModule } from '../server';
import { simBase } from './base';
import { simUiKit } from './uiKit';

/** Every module's endpoints; each module adds its own file and one line here. */
export const MODULES: SimModule[] = [simBase, simUiKit];
