import { useEffect } from 'react';
import { pageIndexAt, pageOffset } from './pagingOffsets';
import type { UsePointerPaging } from './pointerPagingTypes';

/** A drag of at least this share of a page turns it; a shorter one springs back. */
export const DRAG_TURN_SHARE = 0.15;
/** Movement below this many pixels is a click, not a drag. */
const CLICK_SLOP = 5;

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * A browser's mouse drags the pager's pages and its arrow keys turn them (the pager takes the
 * keyboard focus); touch scrolls natively. The arrows go the way they point, whatever the
 * document's direction. A drag's release does not count as a tap on the page under it.
 */
export const usePointerPaging: UsePointerPaging = (scroller, count, pageWidth, { focusable = true } = {}) => {
  useEffect(() => {
    const node = (scroller.current as Scrollable | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement) || count < 2 || pageWidth <= 0) return;
    // Through the scroll view: react-native-web gives the element a `scrollTo` of the scroll view's own form.
    const show = (index: number) => scroller.current?.scrollTo({ x: pageOffset(index, count, pageWidth), animated: true });
    // Offsets fall to the left in either direction of the document, so a neighbour is one width away.
    const pageBeside = (from: number, toTheRight: boolean) => pageIndexAt(from + (toTheRight ? pageWidth : -pageWidth), count, pageWidth);

    let drag: { pointer: number; startX: number; startLeft: number; moved: boolean } | undefined;
    let swallowClick = false;

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      show(pageBeside(node.scrollLeft, event.key === 'ArrowRight'));
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointer: event.pointerId, startX: event.clientX, startLeft: node.scrollLeft, moved: false };
      swallowClick = false;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved && Math.abs(dx) < CLICK_SLOP) return;
      if (!drag.moved) {
        drag.moved = true;
        // Snapping would pull the page back under the pointer at every step.
        node.style.scrollSnapType = 'none';
        node.setPointerCapture(event.pointerId);
      }
      node.scrollLeft = drag.startLeft - dx;
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { startX, startLeft, moved } = drag;
      drag = undefined;
      if (!moved) return;
      swallowClick = true;
      node.style.scrollSnapType = '';
      const dx = event.clientX - startX;
      const turned = Math.abs(dx) >= pageWidth * DRAG_TURN_SHARE;
      // Dragging to the left brings in the page on the right.
      show(turned ? pageBeside(startLeft, dx < 0) : pageIndexAt(startLeft, count, pageWidth));
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();

    // The click is taken on its way down, before the page's own handlers see it.
    const listeners: [string, EventListener, boolean][] = [
      ['keydown', onKeyDown as EventListener, false],
      ['pointerdown', onPointerDown as EventListener, false],
      ['pointermove', onPointerMove as EventListener, false],
      ['pointerup', onPointerEnd as EventListener, false],
      ['pointercancel', onPointerEnd as EventListener, false],
      ['click', onClick as EventListener, true],
      ['dragstart', onDragStart as EventListener, false],
    ];
    const previousTabIndex = node.getAttribute('tabindex');
    if (focusable) node.tabIndex = 0;
    for (const [type, listener, capture] of listeners) node.addEventListener(type, listener, capture);
    return () => {
      if (focusable && previousTabIndex === null) node.removeAttribute('tabindex');
      else if (focusable && previousTabIndex !== null) node.setAttribute('tabindex', previousTabIndex);
      for (const [type, listener, capture] of listeners) node.removeEventListener(type, listener, capture);
    };
  }, [scroller, count, pageWidth, focusable]);
};
