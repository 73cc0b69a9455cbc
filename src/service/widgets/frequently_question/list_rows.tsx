import { Fragment, type ReactNode } from "react";
import { dp } from "../../../common_ui/screen_scaler";
import { PressableOverlayView } from "../../../common_ui/views/small/pressable_overlay_view";
import { MAX_ROWS } from "./section_choice";
import styles from "./list_section.module.css";

const CARD_RADIUS = 12;

/**
 * The rows of a list card (at most three, dividers between them) and "More" when the list is
 * longer. The third row's press highlight follows the card's bottom corners when it ends the card.
 */
export function ListRows<T>({
  list,
  row,
  onTap,
  moreText,
  onMore,
}: {
  list: readonly T[];
  row: (entry: T) => ReactNode;
  onTap: (entry: T) => void;
  moreText: string;
  onMore: () => void;
}) {
  const shown = list.slice(0, MAX_ROWS);
  const hasMore = list.length > MAX_ROWS;
  return (
    <>
      {shown.map((entry, i) => {
        const endsCard = i === MAX_ROWS - 1 && !hasMore;
        const radius = endsCard ? `0 0 ${dp(CARD_RADIUS)} ${dp(CARD_RADIUS)}` : undefined;
        return (
          <Fragment key={i}>
            {i > 0 && <div className={styles.divider} />}
            <button type="button" className={styles.row} onClick={() => onTap(entry)}>
              <PressableOverlayView borderRadius={radius}>{row(entry)}</PressableOverlayView>
            </button>
          </Fragment>
        );
      })}
      {hasMore && (
        <button type="button" className={styles.more} onClick={onMore}>
          <PressableOverlayView borderRadius={dp(CARD_RADIUS)}>
            <span className={styles.moreContent}>{moreText}</span>
          </PressableOverlayView>
        </button>
      )}
    </>
  );
}
