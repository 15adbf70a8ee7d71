// A slide action's label: the text on a dark or a light ground.

export const onDark = '#fff';
export const onLight = '#000';
