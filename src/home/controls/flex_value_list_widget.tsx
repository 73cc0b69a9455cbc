/*
 * Draws a minus button, the current value and a plus button around a controller that owns the
 * stepping and its delays. A tap goes to the controller, which publishes a new snapshot, and the
 * subscription redraws the widget. New view models reach the controller through an effect, and it
 * decides whether to show them at once or after the change under way. Clicks stop at the box, so
 * click handlers of enclosing elements do not get them.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { colorVar } from "./control_color";
import { homeText } from "../store/home_text";
import { useHomeConnector } from "../views/home_store_context";
import type { FlexValueListViewModel } from "./component_view_models";
import { FlexValueListController } from "./flex_value_list_controller";
import { TintedIcon } from "./tinted_icon";
import { ValueWithUnit } from "./value_with_unit";
import styles from "./flex_value_list_widget.module.css";

/**
 * Compares by identity, so a new language map object redraws the texts while other changes of the
 * store do not.
 */
const sameTexts = (a: unknown, b: unknown) => a === b;

interface StepButtonProps {
  readonly icon: string;
  readonly packageName: string;
  readonly label: string;
  /** Only the look: a disabled button still takes taps, and the view model decides. */
  readonly enabled: boolean;
  readonly onTap: () => void;
}

function StepButton({ icon, packageName, label, enabled, onTap }: StepButtonProps) {
  // Serves only the pressed tint. It is cleared on lift, cancel and leave alike, so a finger
  // sliding off the button does not leave it looking pressed.
  const [pressed, setPressed] = useState(false);
  // Disabled wins over pressed, so a disabled button shows no press feedback even though it still
  // takes the tap.
  const tint = !enabled
    ? colorVar("item_default_quartus")
    : pressed
      ? colorVar("item_default_secondary")
      : null;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      data-enabled={enabled}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onTap}
    >
      <TintedIcon className={styles.icon} icon={icon} packageName={packageName} tint={tint} />
    </button>
  );
}

/**
 * The minus / value / plus stepper of a large card's row. It shows the chosen value at once and
 * hands it to the view model only after the taps have paused for 500 ms.
 */
export function FlexValueListWidget({ viewModel }: { viewModel: FlexValueListViewModel }) {
  // The initializer runs on the first render only, so the same controller, with its pending send
  // and resync, survives redraws. Building one per render would lose a tap's state.
  const [controller] = useState(() => new FlexValueListController(viewModel));
  // A layout effect runs before the browser paints, so an idle stepper does not first flash the
  // old value.
  useLayoutEffect(() => controller.update(viewModel), [controller, viewModel]);
  // Leaving the screen drops a send that is still waiting, and the resync with it.
  useEffect(() => () => controller.dispose(), [controller]);
  // React compares snapshots by identity, which works because the controller replaces its snapshot
  // object only when a field has changed.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const texts = useHomeConnector((s) => s.languageMap, sameTexts);
  // Colours the value only; each button works out its own tint from the enabled flag and whether a
  // step that way is possible.
  const color = colorVar(viewModel.enabled ? "item_default_primary" : "item_default_quartus");
  return (
    <div
      className={styles.box}
      role="group"
      aria-label={homeText(texts, "stepper_value", "Set value")}
      data-testid="value-stepper"
      onClick={(event) => event.stopPropagation()}
    >
      <StepButton
        icon={viewModel.minusIcon}
        packageName={viewModel.package}
        label={homeText(texts, "stepper_minus", "Decrease")}
        enabled={viewModel.enabled && state.canStepDown}
        onTap={() => void controller.tapMinus()}
      />
      <ValueWithUnit
        className={styles.value}
        testId="stepper-value"
        value={state.valueText}
        unit={state.unit}
        fontSize={28}
        color={color}
      />
      <StepButton
        icon={viewModel.plusIcon}
        packageName={viewModel.package}
        label={homeText(texts, "stepper_plus", "Increase")}
        enabled={viewModel.enabled && state.canStepUp}
        onTap={() => void controller.tapPlus()}
      />
    </div>
  );
}
