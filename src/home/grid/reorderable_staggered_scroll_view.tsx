import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { ScreenScaler } from "../../common_ui/screen_scaler";
import type { ResizeBaseModel } from "../cards/resize_base_model";
import { DragNotification } from "../views/drag_notification";
import { isFiller, tilesWithFillers } from "./grid_tiles";
import { layoutStaggeredGrid, type TilePlace } from "./staggered_grid_layout";
import { TileGlide, type Point } from "./tile_glide";
import styles from "./reorderable_staggered_scroll_view.module.css";

interface Props<T extends ResizeBaseModel> {
  readonly children: readonly T[];
  readonly itemBuilder: (item: T) => ReactNode;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  /** Called with all item keys in order each time a tile's glide ends. */
  readonly onOrderChanged?: (keys: readonly string[]) => void;
  /** The grid's width before it is measured. */
  readonly initialWidth?: number;
  /** When set, only the tiles that start above this offset are drawn (the first screen). */
  readonly drawnExtent?: number;
}

/**
 * Draws every tile at its glide's place for its new target, and keeps drawing once a frame while
 * any glide runs. Tiles that are gone lose their glide.
 */
function applyGlides(
  box: HTMLElement | null,
  known: Map<string, TileGlide>,
  elements: ReadonlyMap<string, HTMLElement>,
  targets: ReadonlyMap<string, TilePlace>,
  keys: readonly string[],
  frame: { current: number },
  onOrderChanged: ((keys: readonly string[]) => void) | undefined,
): void {
  for (const key of known.keys()) if (!targets.has(key)) known.delete(key);
  const rtl = box !== null && getComputedStyle(box).direction === "rtl";
  const drawn: { element: HTMLElement; glide: TileGlide; target: Point }[] = [];
  for (const [key, place] of targets) {
    const element = elements.get(key);
    if (element === undefined) continue;
    let glide = known.get(key);
    if (glide === undefined) {
      glide = new TileGlide();
      known.set(key, glide);
    }
    drawn.push({ element, glide, target: { x: place.x, y: place.y } });
  }
  const draw = (now: number): boolean => {
    let running = false;
    for (const { element, glide, target } of drawn) {
      const wasRunning = glide.isRunning(now);
      const at = glide.paint(target, now, DragNotification.isScrolling);
      const dx = (at.x - target.x) * (rtl ? -1 : 1);
      const dy = at.y - target.y;
      element.style.transform = dx === 0 && dy === 0 ? "" : `translate(${dx}px, ${dy}px)`;
      const nowRunning = glide.isRunning(now);
      if (nowRunning) running = true;
      if (wasRunning && !nowRunning) onOrderChanged?.(keys);
    }
    return running;
  };
  cancelAnimationFrame(frame.current);
  if (draw(performance.now())) {
    const tick = (now: number) => {
      if (draw(now)) frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  }
}

/**
 * The card grid: the items' tiles on the four-column staggered grid, small cards kept in pairs
 * by invisible fillers. A tile whose place changes glides there (not while the list scrolls).
 */
export function ReorderableStaggeredScrollView<T extends ResizeBaseModel>(props: Props<T>) {
  const { children, itemBuilder, mainAxisSpacing, crossAxisSpacing } = props;
  const box = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(props.initialWidth ?? 351 * ScreenScaler.widthFactor);
  const glides = useRef(new Map<string, TileGlide>());
  const elements = useRef(new Map<string, HTMLElement>());
  const frame = useRef(0);
  const onOrderChanged = useRef(props.onOrderChanged);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      const measured = element.clientWidth;
      if (measured > 0) setWidth(measured);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const tiles = tilesWithFillers(children);
  const layout = layoutStaggeredGrid(tiles, width, mainAxisSpacing, crossAxisSpacing);
  const keys = children.map((item) => item.key);
  const targets = new Map<string, TilePlace>();
  tiles.forEach((tile, i) => {
    const place = layout.places[i];
    if (!isFiller(tile) && place !== undefined) targets.set(tile.key, place);
  });
  const keyText = keys.join("\n");

  useLayoutEffect(() => {
    onOrderChanged.current = props.onOrderChanged;
    applyGlides(box.current, glides.current, elements.current, targets, keys, frame, onOrderChanged.current);
  });
  useLayoutEffect(() => () => cancelAnimationFrame(frame.current), []);

  return (
    <div
      ref={box}
      className={styles.grid}
      style={{ height: `${Math.max(0, layout.extent)}px` }}
      data-testid="card-grid"
      data-keys={keyText}
    >
      {tiles.map((tile, i) => {
        const place = layout.places[i];
        if (place === undefined) return null;
        if (props.drawnExtent !== undefined && place.y >= props.drawnExtent) return null;
        const style = {
          insetInlineStart: `${place.x}px`,
          insetBlockStart: `${place.y}px`,
          width: `${place.width}px`,
          height: `${place.height}px`,
        };
        if (isFiller(tile))
          return <div key={tile.key} className={styles.tile} style={style} aria-hidden="true" />;
        return (
          <div
            key={tile.key}
            ref={(element) => {
              if (element === null) elements.current.delete(tile.key);
              else elements.current.set(tile.key, element);
            }}
            className={styles.tile}
            style={style}
            data-tile-key={tile.key}
            data-testid="grid-tile"
          >
            {itemBuilder(tile as T)}
          </div>
        );
      })}
    </div>
  );
}
