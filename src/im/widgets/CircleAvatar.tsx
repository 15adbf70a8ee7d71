/*
 * Shows a picture from an address and tracks its loading in one state value, which the image's own
 * load and error events move on.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CircularProgress } from '../../ui_kit';
import defaultAvatar from '../assets/default_user_avatar.svg';

/** A round picture of 40: spinner while it loads, the default picture when it fails. */
export function CircleAvatar(p: { logo: string }): ReactNode {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Needed because the failed branch draws no image for p.logo, so no event could leave it. When
  // address A fails and B arrives, this returns to loading and B gets its try.
  useEffect(() => setState('loading'), [p.logo]);
  if (state === 'failed') return <img className="im-avatar" src={defaultAvatar} alt="" />;
  return (
    <span className="im-avatar im-avatar--picture">
      <img
        className="im-avatar"
        src={p.logo}
        alt=""
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <CircularProgress
          className="im-avatar__wait"
          size={16}
          strokeWidth={2}
          color="var(--c-color-grey)"
        />
      ) : null}
    </span>
  );
}
