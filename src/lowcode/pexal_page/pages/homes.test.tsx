/*
 * Checks that a home keeps its configuration when the frame around it renders again, by counting
 * the description requests. Both API classes are replaced at their prototypes, so whichever
 * instance a home creates adds to the same list and answers with an empty description.
 */
import { useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderPage, screen } from '../../../testing';
import { PeXalComponentResp } from '../../shared/model/PeXalComponentResp';
import { KwexPeXalComponentApi, NorSikPeXalComponentApi } from '../api/PexalComponentApi';
import { KwexPeXalHome, KwexPeXalMall, NorSikPeXalHome } from './homes';

// The description requests of the homes, counted: every kind of home asks its own API class.
let asked: string[];
beforeEach(() => {
  asked = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  for (const api of [KwexPeXalComponentApi, NorSikPeXalComponentApi])
    vi.spyOn(api.prototype, 'getPexalComponent').mockImplementation(async (request) => {
      asked.push(request.path);
      return PeXalComponentResp.fromJson({ comps: [] });
    });
});
afterEach(() => vi.restoreAllMocks());

describe('the homes and the mall page', () => {
  it.each([
    ['the main edition’s home', KwexPeXalHome],
    ['the canteen home', NorSikPeXalHome],
    ['the mall page', () => <KwexPeXalMall url="https://mall.example" path="/pexal/mall" />],
  ] as [string, ComponentType][])(
    '%s loads its description once across renders of the frame around it',
    async (_, Home) => {
      // Set while the frame renders, so the test can call it from outside. The functional update
      // makes each call raise the count by one.
      let rerender!: () => void;
      function Frame() {
        const [n, setN] = useState(0);
        rerender = () => setN((x) => x + 1);
        // The home's element is created anew on each render, so the home renders again with its
        // frame.
        return (
          <div data-renders={n}>
            <Home />
          </div>
        );
      }
      renderPage(<Frame />);
      expect(await screen.findByTestId('pexal-page')).toBeInTheDocument();
      act(() => rerender());
      act(() => rerender());
      // A second request could start a little later; 50 ms give it time to be counted.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(asked).toHaveLength(1);
    },
  );
});
