/** What the gesture code drives: the engine once its code is there, a `PendingPull` before. */
export interface PullTarget {
  readonly canPull: boolean;
  /** How far the list is pulled; 0 when it is shut. */
  readonly offset: number;
  dragBy(dy: number, viewportExtent: number): void;
  release(): void;
}

type Move = { readonly dy: number; readonly extent: number } | "release";

/**
 * A pull made before the engine's code arrived: its moves are kept in order and handed to the
 * engine when it is there, so the pull goes on (or springs back) from where the finger is. When
 * the fetch under way fails, the kept pull is dropped: the next touch never replays it.
 */
export class PendingPull implements PullTarget {
  readonly canPull = true;
  offset = 0;
  private readonly moves: Move[] = [];

  dragBy(dy: number, viewportExtent: number): void {
    this.moves.push({ dy, extent: viewportExtent });
    this.offset = Math.max(0, this.offset + dy);
  }

  /** Ends the kept pull; returns how far it had been pulled when the finger let go. */
  release(): number {
    const pulled = this.offset;
    this.moves.push("release");
    this.offset = 0;
    return pulled;
  }

  /** Forgets the kept moves. */
  drop(): void {
    this.moves.length = 0;
    this.offset = 0;
  }

  /** Hands the kept moves to `target`, oldest first, and forgets them. */
  replayOnto(target: PullTarget): void {
    for (const move of this.moves.splice(0)) {
      if (move === "release") target.release();
      else target.dragBy(move.dy, move.extent);
    }
    this.offset = 0;
  }
}
