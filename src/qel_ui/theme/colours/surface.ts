// The surface of forms, the navigation bar and pop-overs, where none is given.

export const surface = '#ffffff';
