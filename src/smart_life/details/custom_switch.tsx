import { useState } from "react";
import { colorVar, type ColorToken } from "../../common_ui/palette";
import { dp } from "../../common_ui/screen_scaler";
import { SwitchLoad } from "../../common_ui/views/small/switch_load";
import styles from "./custom_switch.module.css";

const OFF_TRACK: ColorToken = "fills_default_primary";

/** The two callbacks a change handler gets: enter and leave the loading state. */
export interface SwitchCallbacks {
  readonly handleCancelStart: () => void;
  readonly handleCancelStop: () => void;
}

export interface CustomSwitchProps {
  readonly value: boolean;
  readonly onColor: ColorToken;
  readonly width: number;
  readonly height: number;
  readonly disabled: boolean;
  readonly disabledColor: ColorToken;
  /** While true, a rebuild with the same value keeps the loading state. */
  readonly holdLoading: boolean;
  /** Called with the opposite of the value; the owner decides what to do, also when disabled. */
  readonly onChange: (value: boolean, callbacks: SwitchCallbacks) => void;
  /** The switch's accessible name. */
  readonly label: string;
}

/** The module's own animated switch with a loading state. */
export function CustomSwitch(props: CustomSwitchProps) {
  const { value, width, height, disabled, holdLoading } = props;
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState({ value, holdLoading });

  // A rebuild while loading ends the loading when the value changed or loading may not hold.
  if (shown.value !== value || shown.holdLoading !== holdLoading) {
    setShown({ value, holdLoading });
    if (loading && (shown.value !== value || !holdLoading)) setLoading(false);
  }

  const onClick = () => {
    if (loading) return;
    props.onChange(!value, {
      handleCancelStart: () => setLoading(true),
      handleCancelStop: () => setLoading(false),
    });
  };

  const track = disabled ? props.disabledColor : value ? props.onColor : OFF_TRACK;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      data-disabled={disabled}
      aria-busy={loading}
      aria-label={props.label}
      className={styles.track}
      style={{ width: dp(width), height: dp(height), background: colorVar(track) }}
      onClick={onClick}
    >
      <span
        className={styles.knob}
        style={{ insetInlineStart: value ? `calc(${dp(width - 22)} - 1px)` : "1px" }}
      />
      {loading && (
        <span
          className={styles.mark}
          style={value ? { insetInlineEnd: dp(5) } : { insetInlineStart: dp(5) }}
          data-testid="switch-loading"
        >
          <SwitchLoad switchState={value ? 1 : 0} />
        </span>
      )}
    </button>
  );
}
