export { PurchasePlanCartsSelectPage } from './PurchasePlanCartsSelectPage';
export { showPurchasePlanBottomSheet } from './PurchasePlanList';
