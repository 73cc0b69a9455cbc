/*
 * Wraps a dark-tinted icon in a throttled button, so quick repeated taps run the model's `onTap`
 * at most once a second.
 */
import type { FixedPopupIconViewModel } from "./component_view_models";
import { ThrottlerWidget } from "./throttler_widget";
import { TintedIcon } from "./tinted_icon";
import styles from "./popup_tiles.module.css";

/** A small round icon button (the wind-speed slider's end buttons). */
export function SmallFixedPopupIconWidget({
  viewModel,
  label,
}: {
  viewModel: FixedPopupIconViewModel;
  /**
   * TintedIcon is aria-hidden, so the button's accessible name comes from here.
   */
  label?: string;
}) {
  return (
    <ThrottlerWidget className={styles.round} label={label} onTap={viewModel.onTap}>
      <TintedIcon
        className={styles.icon16}
        icon={viewModel.icon}
        packageName={viewModel.package}
        tint="#111111"
      />
    </ThrottlerWidget>
  );
}
