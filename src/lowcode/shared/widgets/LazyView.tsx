import type { ComponentType, ReactNode } from 'react';
import { OnDemandView } from '../../../ui_kit';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A view whose code loads when it is first drawn (views the first screen rarely shows: the
 * empty state, the permission gate). Nothing is drawn until then; code that does not arrive
 * shows the failed state with "重新加载" in the component's place, and is asked for again when
 * the network returns or the page is shown again. Give it an `onDemand` loader, so that every
 * view of one kind shares one fetch.
 */
export function LazyView<P extends object>(props: { load: Loader<P>; props: P }): ReactNode {
  return <OnDemandView load={props.load} render={(m) => <m.default {...props.props} />} />;
}
