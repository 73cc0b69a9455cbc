/** What the gesture code drives: the engine once its code is there, a `PendingPull` before. */
export interface PullTarget {
  readonly canPull: boolean;
  /** How far the list is pulled; 0 when it is shut. */
  readonly offset: number;
  dragBy(dy: number, viewportExtent: number): void;
  release(): void;
}

/**
 * How long a pull let go before the engine's code waits for it: as long as its header would show
 * a refresh ended at once (the spring to the trigger, one turn, the finished state). Code that
 * comes later would start a reload the user no longer sees as theirs.
 */
export const RELEASED_PULL_KEPT_MS = 1850;

type Move = { readonly dy: number; readonly extent: number } | { readonly releasedAt: number };

const now = (): number => performance.now();

/**
 * A pull made before the engine's code arrived: its moves are kept in order and handed to the
 * engine when it is there, so the pull goes on (or springs back) from where the finger is. A pull
 * let go more than `RELEASED_PULL_KEPT_MS` before the code came is forgotten with its moves. When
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
  release(at = now()): number {
    const pulled = this.offset;
    this.moves.push({ releasedAt: at });
    this.offset = 0;
    return pulled;
  }

  /** Forgets the kept moves. */
  drop(): void {
    this.moves.length = 0;
    this.offset = 0;
  }

  /** Hands the kept moves that still count to `target`, oldest first, and forgets them all. */
  replayOnto(target: PullTarget, at = now()): void {
    const moves = this.moves.splice(0);
    let first = 0;
    moves.forEach((move, index) => {
      if ("releasedAt" in move && at - move.releasedAt > RELEASED_PULL_KEPT_MS) first = index + 1;
    });
    for (const move of moves.slice(first)) {
      if ("releasedAt" in move) target.release();
      else target.dragBy(move.dy, move.extent);
    }
    this.offset = 0;
  }
}
