/*
 * Runs layoutStaggeredGrid on short tile lists and compares columns, levels, widths and content
 * height with worked numbers. A helper builds the grid measures of a screen of a given width, and
 * another lays tiles out with them and reduces each place to its column and rounded level. The
 * first cases use round numbers at 375; the later ones use fractional sizes and many rows, where
 * sums of spacings stop being exact.
 */
import { describe, expect, it } from "vitest";
import { layoutStaggeredGrid, type GridTile } from "./staggered_grid_layout";

/**
 * The height is exactly SMALL_TILE_EXTENT, which the layout compares with ===, so it stays
 * unscaled on every screen width.
 */
const S: GridTile = { crossAxisCellCount: 2, mainAxisExtent: 64 };
const tile = (span: number | null, extent: number): GridTile => ({
  crossAxisCellCount: span,
  mainAxisExtent: extent,
});
/** The grid of a screen this wide: 12 margin each side, spacing 8, tall tiles 145 design pixels. */
const screen = (width: number) => {
  // At 414 the factor is 1.104, giving spacing 8.832 and tall tiles of 160.08, so levels there are
  // fractional.
  const factor = width / 375;
  return {
    cross: width - 24 * factor,
    spacing: 8 * factor,
    M: tile(2, 145 * factor),
    L: tile(4, 145 * factor),
  };
};
const at = (tiles: GridTile[], width = 375) => {
  const s = screen(width);
  const layout = layoutStaggeredGrid(tiles, s.cross, s.spacing, s.spacing);
  // Rounded to three decimals, because toEqual is exact and levels are built by repeated addition.
  return { ...layout, spots: layout.places.map((p) => [p.column, Math.round(p.y * 1000) / 1000]) };
};
const { M, L } = screen(375);

describe("the staggered grid layout", () => {
  // In SSSS the second tile goes under the first at 64 + 8 = 72, the third finds columns 2 and 3
  // still at 0, and the extent is the level 144 less one spacing, 136.
  it.each<[string, GridTile[], number[][], number]>([
    [
      "SSSS",
      [S, S, S, S],
      [
        [0, 0],
        [0, 72],
        [2, 0],
        [2, 72],
      ],
      136,
    ],
    [
      "MSS",
      [M, S, S],
      [
        [0, 0],
        [2, 0],
        [2, 72],
      ],
      145,
    ],
    [
      "LSS",
      [L, S, S],
      [
        [0, 0],
        [0, 153],
        [0, 225],
      ],
      289,
    ],
    [
      "MMM",
      [M, M, M],
      [
        [0, 0],
        [2, 0],
        [0, 153],
      ],
      298,
    ],
    [
      "LMML",
      [L, M, M, L],
      [
        [0, 0],
        [0, 153],
        [2, 153],
        [0, 306],
      ],
      451,
    ],
  ])("%s on a 375-wide screen", (_name, tiles, spots, extent) => {
    const layout = at(tiles);
    expect(layout.spots).toEqual(spots);
    expect(layout.extent).toBeCloseTo(extent, 6);
  });

  // The stride is (351 + 8) / 4; a tile spanning n columns is n strides less one spacing wide, so
  // 2 * 89.75 - 8 = 171.5.
  it("a 375-wide screen has stride 89.75, half tiles 171.5 and full tiles 351 wide", () => {
    const layout = at([M, L]);
    expect([layout.stride, layout.places[0]?.width, layout.places[1]?.width]).toEqual([89.75, 171.5, 351]);
  });

  it("six columns count as four and none as one; an empty grid is minus one spacing high", () => {
    const layout = layoutStaggeredGrid([tile(6, 10), tile(null, 10)], 351, 8, 8);
    expect(layout.places.map((p) => p.width)).toEqual([351, 81.75]);
    expect(layoutStaggeredGrid([], 351, 8, 8).extent).toBe(-8);
  });

  it.each([375, 414])("at %i px small tiles below nine full rows still pair without a hole", (width) => {
    const { L: large } = screen(width);
    const tiles = [...Array<GridTile>(9).fill(large), S, S, S, S];
    const layout = at(tiles, width);
    const s = screen(width);
    // The expected top is one product, while the layout adds up nine rows, so the two may differ
    // in the last bits; hence the rounding below.
    const top = 9 * (large.mainAxisExtent + s.spacing);
    const smalls = layout.places.slice(9).map((p) => [p.column, Math.round((p.y - top) * 1000) / 1000]);
    const second = Math.round((64 + s.spacing) * 1000) / 1000;
    expect(smalls).toEqual([
      [0, 0],
      [0, second],
      [2, 0],
      [2, second],
    ]);
    expect(layout.extent).toBeCloseTo(top + 128 + s.spacing, 6);
  });

  // A search by lowest level alone would send the second small tile to columns 2 and 3, as the
  // first has just raised 0 and 1. Zero rows covers a pair on an empty grid.
  it("small tiles after middle tiles of every row count pair up at any height", () => {
    for (let rows = 0; rows < 20; rows++) {
      const tiles = [...Array<GridTile>(rows * 2).fill(M), S, S];
      const spots = at(tiles).spots.slice(-2);
      expect(spots[1]?.[0]).toBe(spots[0]?.[0]);
    }
  });
});
