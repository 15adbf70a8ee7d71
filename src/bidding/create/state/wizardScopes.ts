// The wizard's four state holders, provided to its steps and their views.
import { createScope } from '../../../platform';
import type { DemandProvider } from './DemandProvider';
import type { GeneralProvider } from './GeneralProvider';
import type { OtherProvider } from './OtherProvider';
import type { RuleProvider } from './RuleProvider';

export const GeneralScope = createScope<GeneralProvider>('GeneralProvider');
export const DemandScope = createScope<DemandProvider>('DemandProvider');
export const RuleScope = createScope<RuleProvider>('RuleProvider');
export const OtherScope = createScope<OtherProvider>('OtherProvider');

/** The route name of the wizard's own page, for the flows that pop back to it. */
export const WIZARD_ROUTE_NAME = 'CreateBiddingPage';
/** The wizard's path: its route's name when it was opened by the path. */
export const WIZARD_PATH = '/create/bidding';
