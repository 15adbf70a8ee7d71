// Where a scroller stands, for drags that pass from a list's end to the view around it.
export * from './scrollEdge';
