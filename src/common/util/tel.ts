/**
 * The dialler's address of a phone number ("tel:" and the number), or none when the number
 * holds anything but digits, "+", "-" and spaces, or no digit: a value from a server or a
 * route argument never adds anything else to the address.
 */
export function telAddress(number: string | null | undefined): string | undefined {
  const n = (number ?? '').trim();
  return /^[0-9+\- ]+$/.test(n) && /[0-9]/.test(n) ? `tel:${n}` : undefined;
}
