import { useEffect, useState, type ReactElement } from "react";
import { dp } from "../../common_ui/screen_scaler";
import { LongPressTracker } from "./long_press_tracker";
import styles from "./drag_grid_view.module.css";

interface Props<T> {
  /** The cells' views, one per model, each with its own key. */
  children: readonly ReactElement[];
  data: readonly T[];
  crossAxisCount: number;
  /** Design pixels. */
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** Width to height of a cell. */
  childAspectRatio: number;
  /** A long press on a cell; the cards stay where they are. */
  onDragStart: (index: number) => void;
  /** Accepted and never called: groups are not reordered. */
  onReorder: (from: number, to: number) => void;
}

/**
 * The group page's grid of equally sized cells. It is built as a reorderable grid, but a drag
 * only reports its start: nothing floats, moves or is saved. A tap on a cell reaches the cell,
 * unless it ends a long press.
 */
export function DragGridView<T>({
  children,
  crossAxisCount,
  mainAxisSpacing,
  crossAxisSpacing,
  childAspectRatio,
  onDragStart,
}: Props<T>) {
  const [tracker] = useState(() => new LongPressTracker());
  useEffect(() => () => tracker.dispose(), [tracker]);
  return (
    <div
      className={styles.grid}
      style={{
        gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
        rowGap: dp(mainAxisSpacing),
        columnGap: dp(crossAxisSpacing),
      }}
    >
      {children.map((child, index) => (
        <div
          key={child.key ?? index}
          className={styles.cell}
          style={{ aspectRatio: String(childAspectRatio) }}
          onPointerDown={(e) => tracker.down(index, e.clientX, e.clientY, onDragStart)}
          onPointerMove={(e) => tracker.move(e.clientX, e.clientY)}
          onPointerUp={() => tracker.cancel()}
          onPointerCancel={() => tracker.cancel()}
          onContextMenu={(e) => e.preventDefault()}
          onClickCapture={(e) => {
            if (!tracker.takeTap()) {
              e.preventDefault();
              e.stopPropagation();
            }
          }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
