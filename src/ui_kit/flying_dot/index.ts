// The dot that flies from a tapped add button to the cart or selection icon.
export * from './flyingDot';
