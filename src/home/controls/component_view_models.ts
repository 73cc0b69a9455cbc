/*
 * Holds what a control draws together with the callbacks it runs, one concrete class per kind of
 * control. The popup goes up to the base constructor, componentType reports the kind, equals hands
 * sameFields the names of the fields that count, and hashCode folds values with exclusive-or.
 * Equality and hash must move together: a value may enter hashCode only if it follows from a
 * compared field or is the same in every instance, otherwise equal models could hash apart.
 */
import type { PopupComponentViewModel } from "../cards/popup_component_view_model";
import type { SmartHomeDeviceAttribute } from "../device/smart_home_device_attribute";
import { ComponentBaseViewModel, ComponentThrottlerViewModel } from "./component_base_view_model";
import { flagHash, hashAll, identityHash } from "./component_hash";
import { ComponentType } from "./component_type";

// The concrete component view models. Each is an immutable value; equality covers what its view
// shows, never a callback, so a new callback alone never redraws a control.

export const HOME_PACKAGE = "lorvia_home";
/** A tap that needs nothing from the view. */
export type ComponentTap = () => void;

/** The power switch's callback: the wanted value and the in-flight start and stop. */
export type PowerSwitchTap = (
  newValue: boolean,
  handleCancelStart: () => void,
  handleCancelStop: () => void,
  /** The command was not sent (a "No") or failed: the loading ring ends at once. */
  handleLoadStop: () => void,
) => void;

export class CircularSwitchComponentModel extends ComponentBaseViewModel {
  constructor(
    readonly label: string,
    readonly icon: string,
    readonly selected: boolean,
    readonly enabled: boolean,
    readonly onTap: ComponentTap,
    popup: PopupComponentViewModel | null = null,
  ) {
    super(popup);
  }
  get componentType(): ComponentType {
    return ComponentType.circularSwitch;
  }
  override equals(other: unknown): boolean {
    return this.sameFields(other, ["label", "icon", "selected", "enabled"]);
  }
  override hashCode(): number {
    // Exclusive-or drops equal pairs: selected and enabled both true give 1231 ^ 1231 = 0, and
    // both false give 0 too. Such models may share a hash, and equals still tells them apart.
    return super.hashCode() ^ hashAll(this.label, this.icon, this.selected, this.enabled);
  }
}

/** Cross-axis alignment of the two texts; always `start`. */
export enum CrossAxisAlignment {
  start = "start",
}

export class ExpandPopupTextTextViewModel extends ComponentThrottlerViewModel {
  readonly alwaysFalse = false;
  readonly crossAxisAlignment = CrossAxisAlignment.start;
  /**
   * Both texts are strings side by side, so a swapped pair still compiles. The hash would not show
   * it either, because exclusive-or ignores order; equals compares the fields by name.
   */
  constructor(
    readonly firstText: string,
    readonly secondText: string,
    readonly enabled: boolean,
    readonly onTap: ComponentTap,
    popup: PopupComponentViewModel | null = null,
  ) {
    super(popup);
  }
  get componentType(): ComponentType {
    return ComponentType.expandTextText;
  }
  override equals(other: unknown): boolean {
    return this.sameFields(other, ["firstText", "secondText", "enabled"]);
  }
  /**
   * The constant and the alignment are the same in every instance, so they never separate two
   * equal models. identityHash numbers values in the order they are first asked for, so this hash
   * holds only within one run and must not be stored.
   */
  override hashCode(): number {
    return (
      super.hashCode() ^
      hashAll(this.firstText, this.secondText, this.enabled) ^
      0x4d5 ^
      identityHash(this.crossAxisAlignment)
    );
  }
}

export class FixedPopupIconTextViewModel extends ComponentThrottlerViewModel {
  readonly package = HOME_PACKAGE;
  readonly alwaysFalse = false;
  /** Tap, enabled, icon and text in that order; the popup by name. */
  constructor(
    readonly onTap: ComponentTap,
    readonly enabled: boolean,
    readonly icon: string,
    readonly text: string,
    { popupComponentViewModel = null }: { popupComponentViewModel?: PopupComponentViewModel | null } = {},
  ) {
    super(popupComponentViewModel);
  }
  get componentType(): ComponentType {
    return ComponentType.fixedIconTextPopup;
  }
  /**
   * The popup is not named here, but it counts: a model with a popup does not equal the same model
   * without one. onTap stays out, so a model may keep an older callback and still equal a newer
   * one.
   */
  override equals(other: unknown): boolean {
    return this.sameFields(other, ["icon", "text", "enabled"]);
  }
  override hashCode(): number {
    return super.hashCode() ^ hashAll(this.icon, this.package, this.text, this.enabled) ^ 0x4d5;
  }
}

export class FixedPopupIconViewModel extends ComponentThrottlerViewModel {
  readonly package = HOME_PACKAGE;
  readonly alwaysTrue = true;
  readonly alwaysFalse = false;
  constructor(
    readonly icon: string,
    readonly onTap: ComponentTap,
    popup: PopupComponentViewModel | null = null,
  ) {
    super(popup);
  }
  get componentType(): ComponentType {
    return ComponentType.fixedIconPopup;
  }
  override equals(other: unknown): boolean {
    return this.sameFields(other, ["icon"]);
  }
  /**
   * The package is one constant for all instances, so the icon is the only field of this class
   * that makes its hash vary.
   */
  override hashCode(): number {
    return super.hashCode() ^ hashAll(this.icon, this.package) ^ 0x1a;
  }
}

export class ExpandLabelViewModel extends ComponentBaseViewModel {
  /**
   * The first three arguments are all strings, so their order matters and the compiler will not
   * catch a swap: "24", "℃", "T" means value, unit, label.
   */
  constructor(
    readonly value: string,
    readonly unit: string,
    readonly label: string,
    readonly active: boolean,
    /** Design pixels; not compared. */
    readonly valueFontSize: number,
    popup: PopupComponentViewModel | null = null,
  ) {
    super(popup);
  }
  get componentType(): ComponentType {
    return ComponentType.expandLabel;
  }
  override equals(other: unknown): boolean {
    return this.sameFields(other, ["value", "unit", "label", "active"]);
  }
  /**
   * valueFontSize must stay out of this hash as long as equals ignores it: labels at 20 and 28
   * pixels are equal and so have to hash alike.
   */
  override hashCode(): number {
    return super.hashCode() ^ hashAll(this.value, this.unit, this.label, this.active);
  }
}

/**
 * Each callback may be left out; the FlexValueListViewModel constructor stores null for a missing
 * one.
 */
export interface FlexValueListCallbacks {
  readonly checkContinue?: () => Promise<boolean>;
  readonly noMoreNextCallback?: ComponentTap;
  readonly noMorePreCallback?: ComponentTap;
  readonly valueChangeCallback?: (value: string, index: number) => void;
}

export class FlexValueListViewModel extends ComponentBaseViewModel {
  readonly minusIcon = "assets/images/controller_minus.webp";
  readonly plusIcon = "assets/images/controller_plus.webp";
  readonly package = HOME_PACKAGE;
  readonly checkContinue: (() => Promise<boolean>) | null;
  readonly noMoreNextCallback: ComponentTap | null;
  readonly noMorePreCallback: ComponentTap | null;
  readonly valueChangeCallback: ((value: string, index: number) => void) | null;

  /** Index, enabled, unit, values and the disabled-tap callback in that order; the rest by name. */
  constructor(
    readonly selectedIndex: number,
    readonly enabled: boolean,
    readonly unit: string,
    readonly values: readonly string[],
    readonly disabledTap: ComponentTap | null,
    callbacks: FlexValueListCallbacks = {},
    popup: PopupComponentViewModel | null = null,
  ) {
    // selectedIndex is kept exactly as given, with no clamping to the length of values, unlike the
    // position of WindSpeedComponentViewModel.
    super(popup);
    // Missing callbacks become null here, so code reading the model has one absent value to test
    // for instead of both undefined and null.
    this.checkContinue = callbacks.checkContinue ?? null;
    this.noMoreNextCallback = callbacks.noMoreNextCallback ?? null;
    this.noMorePreCallback = callbacks.noMorePreCallback ?? null;
    this.valueChangeCallback = callbacks.valueChangeCallback ?? null;
  }
  get componentType(): ComponentType {
    return ComponentType.flexValueList;
  }
  override equals(other: unknown): boolean {
    return this.sameFields(other, ["values", "selectedIndex", "unit", "enabled"]);
  }
  /**
   * The list is folded by exclusive-or, so the order of values does not affect the hash: "1" and
   * "2" give 49 ^ 50 = 3 either way round. The icons and the package are constants and add nothing
   * that varies.
   */
  override hashCode(): number {
    return (
      super.hashCode() ^
      hashAll(
        this.values,
        this.selectedIndex,
        this.unit,
        this.enabled,
        this.minusIcon,
        this.plusIcon,
        this.package,
      )
    );
  }
}

/** The card picture's value: what it shows and whether it animates. */
abstract class DeviceCardImageViewModel extends ComponentBaseViewModel {
  /**
   * powerOff and offline are neighbouring flags, so a swap compiles. DeviceCardImage treats them
   * alike when it picks the "_off" still, but only offline can dim an animation.
   */
  constructor(
    readonly animate: boolean,
    readonly imageName: string,
    readonly powerOff: boolean,
    readonly offline: boolean,
  ) {
    super(null);
  }
  override equals(other: unknown): boolean {
    return this.sameFields(other, ["animate", "imageName", "powerOff", "offline"]);
  }
  /**
   * The base hash is not mixed in; the constructor passes a null popup, so these four fields are
   * all that varies. A large and a small picture with the same fields get the same hash.
   */
  override hashCode(): number {
    return hashAll(this.imageName, this.animate, this.powerOff, this.offline);
  }
}

/**
 * DeviceCardImage tests for this class with instanceof: an offline animation is drawn at half
 * opacity for it, while the small card's animation keeps full opacity.
 */
export class LargeDeviceCardImageViewModel extends DeviceCardImageViewModel {
  get componentType(): ComponentType {
    return ComponentType.largeDeviceCardImg;
  }
}

export class SmallDeviceCardImageViewModel extends DeviceCardImageViewModel {
  get componentType(): ComponentType {
    return ComponentType.smallDeviceCardImg;
  }
}

/** The curtain's open/close toggle: every instance equals every other. */
export class OpenCloseCurtainViewModel extends ComponentBaseViewModel {
  readonly value = true;
  constructor(readonly onTap: ComponentTap) {
    super(null);
  }
  get componentType(): ComponentType {
    return ComponentType.openAndCloseCurtain;
  }
  /**
   * Since all toggles are equal, they must share one hash, so this has to stay a constant and must
   * not draw on onTap.
   */
  override hashCode(): number {
    return 1231;
  }
}

/** The power switch: compared by its on value alone. */
export class PowerSwitchButtonViewModel extends ComponentBaseViewModel {
  constructor(
    readonly value: boolean,
    readonly onTap: PowerSwitchTap,
  ) {
    super(null);
  }
  get componentType(): ComponentType {
    return ComponentType.switchButton;
  }
  override equals(other: unknown): boolean {
    return this.sameFields(other, ["value"]);
  }
  /**
   * Yields 1231 for on and 1237 for off. The popup is null by construction, so nothing else needs
   * to be mixed in.
   */
  override hashCode(): number {
    return flagHash(this.value);
  }
}

export class SelectCheckboxViewModel extends ComponentBaseViewModel {
  constructor(
    readonly selected: boolean,
    readonly onTap: ComponentTap,
  ) {
    super(null);
  }
  get componentType(): ComponentType {
    return ComponentType.selectCheckbox;
  }
  override equals(other: unknown): boolean {
    return this.sameFields(other, ["selected"]);
  }
  /**
   * onTap is left out in step with equals, so two checkboxes in the same state hash alike whatever
   * they run when tapped.
   */
  override hashCode(): number {
    return super.hashCode() ^ flagHash(this.selected);
  }
}

export class WindSpeedComponentViewModel extends ComponentBaseViewModel {
  readonly alwaysFalse = false;
  readonly alwaysTrue = true;
  readonly position: number;
  /** Attribute, check and change callbacks, position, name and values in that order. */
  constructor(
    readonly attribute: SmartHomeDeviceAttribute | null,
    readonly checkCallback: (() => Promise<boolean>) | null,
    readonly changeCallback: ((index: number) => void) | null,
    position: number,
    readonly name: string,
    readonly values: readonly string[],
    popup: PopupComponentViewModel | null = null,
  ) {
    super(popup);
    // A negative position, such as -1 for a value not found, becomes 0. There is no upper limit,
    // so the caller must keep the position within values.
    this.position = Math.max(0, position);
  }
  get componentType(): ComponentType {
    return ComponentType.slider;
  }
  /**
   * checkCallback is compared here, unlike changeCallback. Callers that want an unchanged control
   * to stay equal should pass the same check function again rather than a new closure.
   */
  override equals(other: unknown): boolean {
    return this.sameFields(other, ["values", "position", "name", "attribute", "checkCallback"]);
  }
  /**
   * A null attribute contributes 0, since both optional reads give undefined. identityHash gives a
   * null check one number of its own, so two models without a check still agree on that part.
   */
  override hashCode(): number {
    return (
      super.hashCode() ^
      hashAll(this.values, this.position, this.name) ^
      0x1a ^
      hashAll(this.attribute?.name, this.attribute?.value) ^
      identityHash(this.checkCallback)
    );
  }
}
