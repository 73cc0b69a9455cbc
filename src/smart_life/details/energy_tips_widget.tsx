import type { ReactNode } from "react";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { detailTextOf, type Dictionary } from "./detail_texts";
import styles from "./energy_tips_widget.module.css";

/** The built-in tips by row position; the store's list decides only how many rows there are. */
export const BUILT_IN_TIP_KEYS = [
  "door_off_when_ac_on",
  "clean_filter_save_energy",
  "invoid_onoff_frequncy",
] as const;

const fonts = new FontClassStyle();

export interface EnergyTipsWidgetProps {
  /** The number of entries of the store's tips list; undefined while it is not loaded. */
  readonly tipsCount: number | undefined;
  readonly language: Dictionary;
  /** Shown while the list is not loaded. */
  readonly skeleton: ReactNode;
}

/** The saving tips panel of the electricity details page. */
export function EnergyTipsWidget({ tipsCount, language, skeleton }: EnergyTipsWidgetProps) {
  const title = language["eco_tips"] ?? "";
  const rows = BUILT_IN_TIP_KEYS.slice(0, Math.max(0, Math.min(tipsCount ?? 0, 3)));
  return (
    <section aria-label={title === "" ? undefined : title} data-testid="energy-tips">
      <h2 className={styles.title} style={textCss(fonts.semibold15)}>
        {title}
      </h2>
      <div className={styles.hair} />
      {tipsCount === undefined ? (
        skeleton
      ) : (
        <div className={styles.body}>
          <ul className={styles.list}>
            {rows.map((key) => (
              <li key={key} className={styles.tip} style={textCss(fonts.regular15)}>
                {detailTextOf(language, key)}
              </li>
            ))}
          </ul>
          {tipsCount > 3 && (
            <button type="button" className={styles.more} style={textCss(fonts.semibold17)}>
              {detailTextOf(language, "more")}
            </button>
          )}
        </div>
      )}
    </section>
  );
}
