import { useEffect, useMemo, useRef, useState, type ReactNode, type UIEvent } from "react";
import { afterNextPaint } from "../../lazy_chunk";
import { useLazyChunk } from "../../use_lazy_chunk";
import { type LoadingHeader, REFRESH_SPRING, type SpringDescription } from "./loading_header";
import { PendingPull, type PullTarget } from "./pending_pull";
import { pullMotion } from "./pull_motion_chunk";
import type { PullEngineStore } from "./pull_engine_store";
import type { RefreshController } from "./refresh_controller";
import { RefreshIndicatorContext } from "./refresh_indicator_context";
import styles from "./pull_to_refresh_view.module.css";

interface Props {
  controller: RefreshController;
  header: LoadingHeader;
  spring?: SpringDescription;
  /** Called when a pull past the trigger was released; the owner ends it through the controller. */
  onRefresh: () => void;
  children: ReactNode;
  className?: string;
  /** The scroll container, for the owner's scroll controller. */
  scrollRef?: (element: HTMLDivElement | null) => void;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /**
   * Whether the view fetches the pull's code after its first paint (the default); an owner that
   * has more urgent work first passes false and calls `prefetchPullMotion` itself. A touch always
   * fetches it.
   */
  prefetch?: boolean;
  /**
   * A pull past the trigger released before the pull's code arrived: resolves true to keep it
   * (it goes on when the code is there) or false to drop it (e.g. offline, after the owner's toast).
   */
  onEarlyPull?: () => Promise<boolean>;
}

/** A move shorter than this is still a tap. */
const TAP_SLOP = 6;

/** Fetches the pull's code, for owners that choose when. */
export const prefetchPullMotion = (): void => pullMotion.prefetch();

/**
 * A vertical scroll container that refreshes when pulled down at its top. The header is drawn
 * where a `RefreshHeaderLocator` sits inside the content. Touch is followed through touch events
 * (so the pull can hold the page still), mouse and pen through pointer events. The pull's engine
 * comes in a chunk of its own: a pull begun before it arrived is kept and goes on when it is there.
 */
export function PullToRefreshView({
  controller,
  header,
  spring = REFRESH_SPRING,
  onRefresh,
  children,
  className,
  scrollRef,
  onScroll,
  prefetch = true,
  onEarlyPull,
}: Props) {
  const motion = useLazyChunk(pullMotion, false);
  const [store, setStore] = useState<PullEngineStore | null>(null);
  if (store === null && motion !== null) setStore(new motion.PullEngineStore(header, spring));
  useEffect(() => store?.setOnRefresh(onRefresh), [store, onRefresh]);
  useEffect(() => store?.setHeader(header), [store, header]);
  useEffect(() => {
    if (store === null) return;
    return controller.attach((result) => store.finishRefresh(result));
  }, [controller, store]);
  useEffect(() => () => store?.dispose(), [store]);
  useEffect(() => {
    if (prefetch) void afterNextPaint().then(prefetchPullMotion);
  }, [prefetch]);

  const [pending] = useState(() => new PendingPull());
  const target = useRef<PullTarget>(pending);
  useEffect(() => {
    if (store === null) return;
    pending.replayOnto(store);
    target.current = store;
  }, [pending, store]);

  const latest = useRef({ onEarlyPull, header });
  useEffect(() => {
    latest.current = { onEarlyPull, header };
  }, [onEarlyPull, header]);
  const element = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const scroller = element.current;
    if (!scroller) return;
    const early: EarlyPull = {
      fetch: () => pullMotion.use(ignore, () => pending.drop()),
      released: (pulled) => {
        const ask = latest.current.onEarlyPull;
        if (ask === undefined || pulled < latest.current.header.triggerOffset) return;
        void ask().then(
          (keep) => {
            if (!keep) pending.drop();
          },
          () => pending.drop(),
        );
      },
    };
    return followPulls(scroller, () => target.current, pending, early);
  }, [pending]);

  const indicator = useMemo(() => (store && motion ? { store, motion } : null), [store, motion]);
  return (
    <RefreshIndicatorContext.Provider value={indicator}>
      <div
        ref={(node) => {
          element.current = node;
          scrollRef?.(node);
        }}
        className={`${styles.scroller} ${className ?? ""}`}
        onScroll={onScroll}
        data-testid="refresh-list"
      >
        {children}
      </div>
    </RefreshIndicatorContext.Provider>
  );
}

const ignore = (): void => undefined;

/** What the gestures do about the engine's code while it is not there. */
interface EarlyPull {
  /** Fetches the code; a failed fetch drops the kept pull. */
  fetch(): void;
  /** A kept pull was let go, pulled this far. */
  released(pulled: number): void;
}

/** Wires the gestures of one scroll container to the engine; returns the unwiring. */
function followPulls(
  scroller: HTMLDivElement,
  target: () => PullTarget,
  pending: PendingPull,
  early: EarlyPull,
): () => void {
  let lastY: number | null = null;
  let travelled = 0;
  let pulling = false;
  let suppressClick = false;

  const begin = (y: number) => {
    if (target() === pending) early.fetch();
    lastY = y;
    travelled = 0;
    pulling = false;
  };
  /** True when the move went to the pull rather than to scrolling. */
  const move = (y: number): boolean => {
    if (lastY === null) return false;
    const dy = y - lastY;
    lastY = y;
    travelled += Math.abs(dy);
    const atTop = scroller.scrollTop <= 0;
    const store = target();
    if (!pulling && !(atTop && dy > 0 && store.canPull)) return false;
    pulling = true;
    store.dragBy(dy, scroller.clientHeight);
    if (store.offset === 0 && dy < 0) pulling = false;
    scroller.classList.add(styles.pulling ?? "");
    return true;
  };
  const end = () => {
    if (lastY === null) return;
    lastY = null;
    const store = target();
    if (pulling || store.offset > 0) {
      if (store === pending) early.released(pending.release());
      else store.release();
    }
    suppressClick = pulling && travelled > TAP_SLOP;
    pulling = false;
    scroller.classList.remove(styles.pulling ?? "");
  };

  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length === 1) begin(e.touches[0]?.clientY ?? 0);
  };
  const onTouchMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (touch && move(touch.clientY) && e.cancelable) e.preventDefault();
  };
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== "touch" && e.button === 0) begin(e.clientY);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (e.pointerType !== "touch" && move(e.clientY)) e.preventDefault();
  };
  const onPointerEnd = (e: PointerEvent) => {
    if (e.pointerType !== "touch") end();
  };
  const onClick = (e: MouseEvent) => {
    if (!suppressClick) return;
    suppressClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const view = scroller.ownerDocument.defaultView ?? globalThis;
  scroller.addEventListener("touchstart", onTouchStart, { passive: true });
  scroller.addEventListener("touchmove", onTouchMove, { passive: false });
  scroller.addEventListener("touchend", end);
  scroller.addEventListener("touchcancel", end);
  scroller.addEventListener("pointerdown", onPointerDown);
  view.addEventListener("pointermove", onPointerMove);
  view.addEventListener("pointerup", onPointerEnd);
  view.addEventListener("pointercancel", onPointerEnd);
  scroller.addEventListener("click", onClick, true);
  return () => {
    scroller.removeEventListener("touchstart", onTouchStart);
    scroller.removeEventListener("touchmove", onTouchMove);
    scroller.removeEventListener("touchend", end);
    scroller.removeEventListener("touchcancel", end);
    scroller.removeEventListener("pointerdown", onPointerDown);
    view.removeEventListener("pointermove", onPointerMove);
    view.removeEventListener("pointerup", onPointerEnd);
    view.removeEventListener("pointercancel", onPointerEnd);
    scroller.removeEventListener("click", onClick, true);
  };
}
