import type { ReactNode } from 'react';
import type { LazyComponentProps } from '../../shared/widgets/LazyComponentBuilder';
import { cardTitle } from '../model/cardRows';
import { Button } from '../../../qel_ui';

/** The back-to-top component: a tap takes the page it is on back to its top. */
export function BackTopCard(props: LazyComponentProps): ReactNode {
  const controller = props.scrollController;
  return (
    <section className="kwex-wb-card kwex-wb-top" data-component={props.name}>
      <Button className="kwex-wb-top__button" onClick={() => controller?.animateTo(0)}>
        {cardTitle(props.models) ?? '回到顶部'}
      </Button>
    </section>
  );
}
