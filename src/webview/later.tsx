import { useEffect, useState, type ReactNode } from 'react';

/**
 * A view whose code loads when it is first shown: empty until then. A failed load surfaces as
 * the app's unhandled error and the view stays empty.
 */
export function Later(props: { view: () => Promise<ReactNode> }): ReactNode {
  const [view, setView] = useState<ReactNode>(null);
  // The view is made once, when first shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void props.view().then(setView), []);
  return view;
}
