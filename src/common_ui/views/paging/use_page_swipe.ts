import { useRef, useState, type CSSProperties, type PointerEvent, type RefObject } from "react";
import { pageAfterSwipe, SWIPE_SLOP } from "./page_swipe";
import type { PagePosition } from "./page_view_controller";

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startedAt: number;
  horizontal: boolean | null;
  dx: number;
}

interface Options {
  readonly position: PagePosition;
  /** The page in front (the position's page, limited to the pages there are). */
  readonly page: number;
  readonly pageCount: number;
  readonly isRtl: boolean;
  /** False while the pages must not move (a swipe then starts nothing). */
  readonly canSwipe: boolean;
  readonly onPageChanged: (index: number) => void;
}

export interface PageSwipe {
  readonly viewport: RefObject<HTMLDivElement | null>;
  /** True while a finger drags the pages. */
  readonly moving: boolean;
  readonly trackStyle: CSSProperties;
  readonly handlers: {
    readonly onPointerDown: (e: PointerEvent) => void;
    readonly onPointerMove: (e: PointerEvent) => void;
    readonly onPointerUp: (e: PointerEvent) => void;
    readonly onPointerCancel: (e: PointerEvent) => void;
  };
}

/**
 * A horizontal page view's swipe: the pages follow a horizontal drag, and its end moves to the
 * next or previous page when the finger went far or fast enough (mirrored right to left).
 */
export function usePageSwipe({
  position,
  page,
  pageCount,
  isRtl,
  canSwipe,
  onPageChanged,
}: Options): PageSwipe {
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [dragOffset, setDragOffset] = useState(0);
  const forward = (clientDx: number) => (isRtl ? -clientDx : clientDx);

  const onPointerDown = (e: PointerEvent) => {
    if (!canSwipe || drag.current !== null) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startedAt: e.timeStamp,
      horizontal: null,
      dx: 0,
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (d === null || e.pointerId !== d.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (d.horizontal === null && Math.max(Math.abs(dx), Math.abs(dy)) > SWIPE_SLOP)
      d.horizontal = Math.abs(dx) > Math.abs(dy);
    if (d.horizontal !== true) return;
    d.dx = dx;
    setDragOffset(dx);
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (d === null || e.pointerId !== d.pointerId) return;
    drag.current = null;
    setDragOffset(0);
    if (d.horizontal !== true) return;
    const elapsed = Math.max(e.timeStamp - d.startedAt, 1);
    const width = viewport.current?.clientWidth ?? 0;
    // A swipe towards the start shows the following page.
    const next = pageAfterSwipe(page, pageCount, -forward(d.dx), width, forward(d.dx) / elapsed);
    if (next !== page) onPageChanged(next);
  };

  const direction = isRtl ? 1 : -1;
  const moving = dragOffset !== 0;
  return {
    viewport,
    moving,
    trackStyle: {
      transform: `translateX(calc(${direction * page * 100}% + ${dragOffset}px))`,
      transitionDuration: moving ? "0ms" : `${position.durationMs}ms`,
    },
    handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd },
  };
}
