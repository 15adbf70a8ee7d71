import type { SimModule } from '../server';
import { simBase } from './base';
import { simIconFont } from './iconFont';

/** Every module's endpoints; each module adds its own file and one line here. */
export const MODULES: SimModule[] = [simBase, simIconFont];
