import type { SimModule } from '../server';
import { simBase } from './base';
import { simCommon } from './common';
import { simNet } from './net';

/** Every module's endpoints; each module adds its own file and one line here. */
export const MODULES: SimModule[] = [simBase, simCommon, simNet];
