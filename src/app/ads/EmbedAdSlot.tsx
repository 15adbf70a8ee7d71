import type { ReactNode } from 'react';
import { useAccount } from '../../common';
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
  const account = useAccount();
  return <EmbedAdWidget request={new AdRequestModel(blockCode, account.districtCode, keyWord)} />;
}
