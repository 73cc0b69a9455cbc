import { useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { Throttler } from "./throttler";
import styles from "./throttler_widget.module.css";

interface Props {
  readonly children: ReactNode;
  readonly onTap: () => void;
  /** The accessible name; the child's texts when none is given. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly pressed?: boolean;
  readonly disabledLook?: boolean;
  readonly testId?: string;
}

/** A tappable area whose taps run at most once a second: the first at once, the rest of the second dropped. */
export function ThrottlerWidget({
  children,
  onTap,
  label,
  className,
  style,
  pressed,
  disabledLook,
  testId,
}: Props) {
  const throttler = useRef<Throttler | null>(null);
  useEffect(() => () => throttler.current?.cancel(), []);
  return (
    <button
      type="button"
      className={className === undefined ? styles.tap : `${styles.tap} ${className}`}
      style={style}
      aria-label={label}
      aria-pressed={pressed}
      data-disabled={disabledLook}
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        throttler.current ??= new Throttler(1000);
        throttler.current.run(onTap);
      }}
    >
      {children}
    </button>
  );
}
