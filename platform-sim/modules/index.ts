import type { SimModule } from '../server';
import { simBase } from './base';
import { simCommon } from './common';
import { simConfig } from './config';
import { simIconFont } from './iconFont';
import { simNet } from './net';
import { simUiKit } from './uiKit';
import { simApp } from './app';
import { simUser } from './user';
import { simAccount } from './account';
import { simAccountRegister } from './accountRegister';
import { simWebPages } from './webPages';
import { simItemDetail } from './itemDetail';
import { simShopCart } from './shopCart';
import { simSupplierPhone } from './supplierPhone';
import { simPages } from './pages';
import { simWorkbench } from './workbench';

/** Every module's endpoints; each module adds its own file and one line here. */
export const MODULES: SimModule[] = [
  simBase,
  simCommon,
  simConfig,
  simNet,
  simIconFont,
  simUiKit,
  simUser,
  simAccount,
  simAccountRegister,
  simWebPages,
  simSupplierPhone,
  simApp,
  simShopCart,
  simItemDetail,
  simPages,
  simWorkbench,
];
