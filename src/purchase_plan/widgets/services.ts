// The module's asynchronous services, loaded with the first call of one of them.
import { getPurchasePlanType } from '../api/purchaseService';
import { PurchasePlanService } from './PurchasePlanService';

/** The services one load brings. */
export const services = { PurchasePlanService, getPurchasePlanType };
