/** Scroll offsets of a horizontal pager, which run one way on a phone and the document's way on the web. */
export interface PagingOffsets {
  /** The scroll offset that shows the page at `index`. */
  pageOffset(index: number, count: number, width: number): number;
  /** The page shown at a scroll offset. */
  pageIndexAt(offset: number, count: number, width: number): number;
}
