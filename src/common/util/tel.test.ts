import { describe, expect, it } from 'vitest';
import { telAddress } from './tel';

describe('the dialler address', () => {
  it.each([
    ['13800000001', 'tel:13800000001'],
    [' +86 138-0000-0001 ', 'tel:+86 138-0000-0001'],
    ['0571-88888888', 'tel:0571-88888888'],
    ['13800000001;ext=9', undefined],
    ['13800000001?body=x', undefined],
    ['javascript:alert(1)', undefined],
    ['138\n00000001', undefined],
    ['+-', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('"%s" → %s', (number, address) => expect(telAddress(number)).toBe(address));
});
