import { useContext, useEffect, useReducer, useRef, useState } from "react";
import { assetUrl } from "../../common_ui/assets";
import { CardSubjectContext, powerSwitchName } from "./card_subject";
import { sameValue, useHomeConnector } from "../views/home_store_context";
import { HOME_PACKAGE, type PowerSwitchButtonViewModel } from "./component_view_models";
import { PowerOnOffMachine } from "./power_on_off_machine";
import { powerButtonMotion } from "./press_motion";
import { useMotionScale, type MotionStart } from "./use_frame_clock";
import styles from "./power_switch_button.module.css";

const picture = (on: boolean, ring: boolean) =>
  assetUrl(HOME_PACKAGE, `assets/images/powerOnOff/${on ? "on" : "off"}${ring ? "_1" : ""}.png`);

/**
 * The circular power switch. It sends nothing itself: a tap hands the wanted value and the
 * in-flight start and stop to the card's callback; while a command is in flight taps are ignored.
 * An appliance report with a new value also ends the in-flight state.
 */
export function PowerSwitchButton({ viewModel }: { viewModel: PowerSwitchButtonViewModel }) {
  const [isCancelLoad, setIsCancelLoad] = useState(true);
  const [shownValue, setShownValue] = useState(viewModel.value);
  if (shownValue !== viewModel.value) {
    setShownValue(viewModel.value);
    if (!isCancelLoad) setIsCancelLoad(true);
  }
  const onChanged = (wanted: boolean, handleLoadStop: () => void) =>
    viewModel.onTap(
      wanted,
      () => setIsCancelLoad(false),
      () => setIsCancelLoad(true),
      handleLoadStop,
    );
  return <PowerOnOffWidget value={viewModel.value} enabled={isCancelLoad} onChanged={onChanged} />;
}

interface PowerOnOffProps {
  readonly value: boolean;
  readonly enabled: boolean;
  /** Asks for the wanted value; the second argument ends the ring when nothing is in flight. */
  readonly onChanged: (wanted: boolean, handleLoadStop: () => void) => void;
}

/** The picture with its press motion and, after the press, the turning ring. */
export function PowerOnOffWidget({ value, enabled, onChanged }: PowerOnOffProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [m] = useState(() => new PowerOnOffMachine(() => redraw()));
  const [press, setPress] = useState<MotionStart | null>(null);
  const lastValue = useRef(value);
  useEffect(() => {
    if (lastValue.current !== value) m.valueChanged(value, lastValue.current);
    lastValue.current = value;
  }, [value, m]);
  useEffect(() => () => m.dispose(), [m]);
  const language = useHomeConnector((s) => s.languageMap, sameValue);
  const label = powerSwitchName(language, useContext(CardSubjectContext));
  const scale = useMotionScale(press);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-busy={!enabled || m.showLoading}
      className={styles.box}
      onClick={(event) => {
        event.stopPropagation();
        const wasAnimating = m.isAnimating;
        m.tap(enabled, value, (wanted) => onChanged(wanted, () => m.nothingInFlight()));
        if (enabled && !wasAnimating) setPress({ start: performance.now(), sample: powerButtonMotion });
      }}
    >
      <img
        className={styles.picture}
        src={picture(value, false)}
        alt=""
        style={{ transform: `scale(${scale})` }}
      />
      {m.showLoading ? (
        <img className={styles.ring} src={picture(value, true)} alt="" data-testid="power-loading-ring" />
      ) : null}
    </button>
  );
}
