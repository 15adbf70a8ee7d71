import type { ReactNode } from 'react';
import { DistrictAppBar } from './DistrictAppBar';
import { LocationAppBar } from './LocationAppBar';
import { ZanDorDistrictAppBar } from './ZanDorDistrictAppBar';
import { PeXalAppBar, PeXalSimpleAppBar } from './PeXalAppBars';
import type { RegionComponentProps } from './regionComponentProps';
import { framePiece } from '../../app_zandor/widgets/partFrame';

/** Draws a region header or app bar by its component name. */
export default function RegionComponentView(p: RegionComponentProps): ReactNode {
  switch (p.name) {
    case 'h5-zandor-district-switch-front':
      // The engine leaves this header unframed: it frames itself.
      return framePiece(<ZanDorDistrictAppBar {...p} />, 'regionHeader', p.frame, p.index);
    case 'h5-district-switch-front':
      return <DistrictAppBar {...p} />;
    case 'h5-wmb-region-front':
      return <LocationAppBar {...p} />;
    case 'h5-hall-header-front':
      return <PeXalAppBar {...p} />;
    case 'h5-simple-menubar-front':
      return <PeXalSimpleAppBar {...p} />;
    default:
      return null;
  }
}
