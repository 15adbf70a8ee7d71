// The empty, no-network and image-placeholder pictures' own colours: their shades, faces,
// edges, sides and marks (their ground, shape and light are the state views', stateView.ts).

export const pictureShadow = '#EEF0F3';
export const pictureFace = '#E3E7EC';
export const pictureEdge = '#D2D7DE';
export const pictureSide = '#D8DDE3';
export const pictureMark = '#B8C0CA';
