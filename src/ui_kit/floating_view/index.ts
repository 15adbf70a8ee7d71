// The draggable floating view that docks at a side edge.
export * from './floatingMath';
export * from './DragController';
export * from './DraggableWidget';
