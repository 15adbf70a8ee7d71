import type { ReactNode } from 'react';
import { CommonProvider } from '../../common';
import { AdRequestModel } from './adModels';
import { EmbedAdWidget } from './EmbedAdWidget';

/** The embedded advertisement of a block and key word, for the user's region; one not given is not asked for. */
export function EmbedAdSlot({
  blockCode,
  keyWord,
}: {
  blockCode?: string;
  keyWord?: string;
}): ReactNode {
  return (
    <EmbedAdWidget
      request={new AdRequestModel(blockCode, CommonProvider.get().districtCode, keyWord)}
    />
  );
}
