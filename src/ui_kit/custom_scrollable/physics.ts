/**
 * How a scroll view answers the user: `clamping` stops at the ends (Android), `bouncing`
 * overscrolls and springs back (iOS), `never` takes no user scroll (code still moves it).
 */
export type ScrollPhysics = 'clamping' | 'bouncing' | 'never';

/** The CSS that gives a scrolling element the physics' behaviour. */
export function physicsStyle(
  physics: ScrollPhysics | undefined,
  axis: 'vertical' | 'horizontal' = 'vertical',
): { overflowX: 'hidden' | 'auto'; overflowY: 'hidden' | 'auto'; overscrollBehavior: string } {
  const scroll = physics === 'never' ? 'hidden' : 'auto';
  return {
    overflowX: axis === 'horizontal' ? scroll : 'hidden',
    overflowY: axis === 'vertical' ? scroll : 'hidden',
    overscrollBehavior: physics === 'bouncing' ? 'auto' : 'contain',
  };
}
