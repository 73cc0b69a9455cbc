import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { ScreenScaler } from "../../common_ui/screen_scaler";
import { preloadDigitFontWhenIdle } from "../controls/digit_font";
import type { ResizeBaseModel } from "../cards/resize_base_model";
import { DragNotification } from "../views/drag_notification";
import { isFiller, tilesWithFillers } from "./grid_tiles";
import { layoutStaggeredGrid } from "./staggered_grid_layout";
import { TileGlidePlayer, type GridPlacement, type TileTarget } from "./tile_glide_player";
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
 * The card grid: the items' tiles on the four-column staggered grid, small cards kept in pairs
 * by invisible fillers. A tile whose place changes glides there (not while the list scrolls).
 */
export function ReorderableStaggeredScrollView<T extends ResizeBaseModel>(props: Props<T>) {
  const { children, itemBuilder, mainAxisSpacing, crossAxisSpacing } = props;
  const box = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(props.initialWidth ?? 351 * ScreenScaler.widthFactor);
  const player = useRef<TileGlidePlayer | null>(null);
  const elements = useRef(new Map<string, HTMLElement>());
  const onOrderChanged = useRef(props.onOrderChanged);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      const measured = element.clientWidth;
      if (measured > 0) setWidth(measured);
    };
    // The observer's first report comes once the page has been laid out anyway (before that
    // frame is painted): measuring here would force a layout of its own in the middle of the commit.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const tiles = tilesWithFillers(children);
  const layout = layoutStaggeredGrid(tiles, width, mainAxisSpacing, crossAxisSpacing);
  const keys = children.map((item) => item.key);
  const targets = new Map<string, TileTarget>();
  tiles.forEach((tile, i) => {
    const place = layout.places[i];
    if (!isFiller(tile) && place !== undefined)
      targets.set(tile.key, { x: place.x, y: place.y, height: place.height });
  });
  const keyText = keys.join("\n");

  useLayoutEffect(() => {
    onOrderChanged.current = props.onOrderChanged;
    player.current ??= new TileGlidePlayer();
    const element = box.current;
    if (element === null) return;
    // Read only when a tile moves: a commit whose tiles all stay put forces no layout here.
    let placement: GridPlacement | null = null;
    const place = (): GridPlacement => {
      if (placement !== null) return placement;
      const top = element.getBoundingClientRect().top;
      placement = {
        band: { top: -top, bottom: window.innerHeight - top },
        rtl: getComputedStyle(element).direction === "rtl",
      };
      return placement;
    };
    player.current.update(elements.current, targets, place, DragNotification.isScrolling, () =>
      onOrderChanged.current?.(keys),
    );
  });
  useLayoutEffect(() => () => player.current?.dispose(), []);
  // The cards' controls draw their values in a font of their own: it is fetched once the first
  // tiles are on screen, so that its arrival does not re-lay out the page during a glide.
  const hasTiles = targets.size > 0;
  useEffect(() => {
    if (hasTiles && typeof requestAnimationFrame === "function")
      requestAnimationFrame(preloadDigitFontWhenIdle);
  }, [hasTiles]);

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
