// The four-column staggered grid: every tile spans some columns and has a fixed height; each goes
// to the lowest level at which its columns are free, the leftmost such run on ties. Small tiles
// (64 high) stack two by two in one column pair: the second of a pair goes under the first.

export const COLUMNS = 4;
export const SMALL_TILE_EXTENT = 64;
const EPSILON = 1e-10;

export interface GridTile {
  /** Columns spanned; none counts as 1, more than 4 as 4. */
  readonly crossAxisCellCount: number | null;
  readonly mainAxisExtent: number;
}

export interface TilePlace {
  /** The first column. */
  readonly column: number;
  /** Offset from the inline start (logical: mirrored by the layout direction). */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly places: readonly TilePlace[];
  /** The content height: the highest column level less one spacing (−spacing when empty). */
  readonly extent: number;
  readonly stride: number;
}

const atOrBelow = (a: number, b: number) => a < b || Math.abs(a - b) < EPSILON;

/** The lowest level at which `span` adjacent columns are free; ties keep the first column found. */
export function findTileOrigin(levels: readonly number[], span: number): { column: number; offset: number } {
  let best = { column: 0, offset: Number.POSITIVE_INFINITY };
  for (let i = 0; i < COLUMNS; i++) {
    const v = levels[i] ?? 0;
    if (atOrBelow(best.offset, v)) continue;
    let start = 0;
    let run = 0;
    for (let j = 0; run < span && j < COLUMNS && COLUMNS - j >= span - run; j++) {
      if (atOrBelow(levels[j] ?? 0, v)) {
        run++;
        if (run === span) best = { column: start, offset: v };
      } else {
        start = j + 1;
        run = 0;
      }
    }
  }
  return best;
}

/** Places the tiles in order in a grid `crossExtent` wide. */
export function layoutStaggeredGrid(
  tiles: readonly GridTile[],
  crossExtent: number,
  mainAxisSpacing: number,
  crossAxisSpacing: number,
): GridLayout {
  const stride = (crossExtent + crossAxisSpacing) / COLUMNS;
  const levels = [0, 0, 0, 0];
  const places: TilePlace[] = [];
  /** The first small tile of a pair that still waits for its second. */
  let openSmall: TilePlace | null = null;
  for (const tile of tiles) {
    const span = Math.min(COLUMNS, tile.crossAxisCellCount ?? 1);
    const height = tile.mainAxisExtent;
    const width = stride * span - crossAxisSpacing;
    const small = height === SMALL_TILE_EXTENT;
    let column: number;
    let offset: number;
    if (small && openSmall !== null) {
      column = openSmall.column;
      offset = openSmall.y + openSmall.height + mainAxisSpacing;
    } else {
      ({ column, offset } = findTileOrigin(levels, span));
    }
    const place: TilePlace = { column, x: column * stride, y: offset, width, height };
    places.push(place);
    for (let c = column; c < column + span && c < COLUMNS; c++) levels[c] = offset + height + mainAxisSpacing;
    openSmall = small && openSmall === null ? place : null;
  }
  return { places, extent: Math.max(...levels) - mainAxisSpacing, stride };
}
