export { PurchasePlanCartsSelectPage } from './PurchasePlanCartsSelectPage';
export { showPurchasePlanBottomSheet } from '../widgets/PurchasePlanList';
