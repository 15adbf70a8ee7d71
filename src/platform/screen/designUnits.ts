let zoom = 1;

/**
 * The zoom the app's root carries now (1 outside it, and at 375 wide). Pointer positions and
 * `getBoundingClientRect()` are in the window's pixels; lengths set inside the root are in
 * design units, which the zoom scales.
 */
export function currentRootZoom(): number {
  return zoom;
}

/** Set by the app's root when it scales itself; anything not a positive number counts as 1. */
export function setRootZoom(value: number): void {
  zoom = Number.isFinite(value) && value > 0 ? value : 1;
}

/** A length in the window's pixels (a pointer delta, a rect's size) in design units. */
export function windowToDesign(px: number, z: number = zoom): number {
  return px / z;
}

/** A length in design units in the window's pixels. */
export function designToWindow(units: number, z: number = zoom): number {
  return units * z;
}
