/*
 * Renders the like line for no opinion, a like and a dislike, and checks that no box appears for
 * the first and that the others show their own text.
 */
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../testing';
import { LikeStatus } from '../model/reviewPreview';
import { LikeStatusWidget } from './likeStatus';

const line = (likeStatus: LikeStatus) =>
  renderPage(
    <LikeStatusWidget likeStatus={likeStatus} likeText="赞了该商品" dislikeText="踩了该商品" />,
  ).container;

describe('the like line', () => {
  it('takes no space without an opinion', () => {
    expect(line(LikeStatus.none).querySelector('.cr-like-status')).toBeNull();
  });

  it.each([
    [LikeStatus.like, '赞了该商品', true],
    [LikeStatus.dislike, '踩了该商品', false],
  ])('%s: its text, the thumb lifted %s', (status, text, lifted) => {
    const box = line(status).querySelector('.cr-like-status')!;
    expect(box.textContent).toContain(text);
    // A missing wrapper is a null lookup, so a dislike expects false here.
    expect(box.querySelector('.cr-lift') !== null).toBe(lifted);
  });
});
