/*
 * Checks which phone numbers become a dialler address, then that dialling launches just those. The
 * second suite swaps in a recording launcher, so nothing really opens.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTestEnv } from '../../testing';
import { commonServicesOf } from '../ui_services/commonServices';
import { telAddress } from './tel';
import { Utils } from './Utils';

describe('the dialler address', () => {
  // Blanks are trimmed at the ends but kept inside; one foreign character refuses the whole
  // number.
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

describe('the common services’ dial', () => {
  let launched: string[];
  beforeEach(() => {
    launched = [];
    Utils.setUrlLauncher({
      // push returns the new length, so the launch is recorded and answered with true in one step.
      launch: async (u) => launched.push(u) > 0,
      canLaunch: async () => true,
    });
  });
  // The launcher is module state; null puts the browser's one back for later tests.
  afterEach(() => Utils.setUrlLauncher(null));

  it.each([
    ['0571-88880001', ['tel:0571-88880001'], true],
    ['0571-88880001#', [], false],
    ['', [], false],
  ])('dials "%s" as %j', async (number, addresses, answer) => {
    await expect(commonServicesOf(makeTestEnv()).dial(number)).resolves.toBe(answer);
    expect(launched).toEqual(addresses);
  });
});
