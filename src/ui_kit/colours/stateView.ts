// The state views' colours (empty, failed, code failed, loading) and what all their pictures
// draw: the ground, the shape and the light.

/** the accent of the state views where the theme gives none */
export const stateAccent = '#FF491C';
export const pictureGround = '#F2F4F7';
export const pictureShape = '#DDE2E8';
export const pictureLight = '#FFFFFF';
