import type { ReactNode } from 'react';

/** Builds a pinned header: context, shrink offset, overlap, minimum and maximum extent. */
export type PersistentHeaderBuilder = (
  context: unknown,
  shrinkOffset: number,
  overlapsContent: boolean,
  minExtent: number,
  maxExtent: number,
) => ReactNode;

/** A fixed-extent header delegate: its extent is both the minimum and the maximum. */
export class PersistentDelegate {
  constructor(
    readonly builder: PersistentHeaderBuilder,
    readonly extent: number,
  ) {}

  get minExtent(): number {
    return this.extent;
  }
  get maxExtent(): number {
    return this.extent;
  }

  build(context: unknown, shrinkOffset: number, overlapsContent: boolean): ReactNode {
    return this.builder(context, shrinkOffset, overlapsContent, this.extent, this.extent);
  }
}
