import styles from "./over_scroll_behavior.module.css";

/** A scroll behaviour without the end-of-list glow or bounce: put its class on a scroll container. */
export const OverScrollBehavior = {
  className: styles.noGlow ?? "",
} as const;
