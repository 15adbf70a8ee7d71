// The module's asynchronous services, loaded with the first call of one of them.
export { PurchasePlanService } from './PurchasePlanService';
export { getPurchasePlanType } from '../api/purchaseService';
