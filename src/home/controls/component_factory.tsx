import type { Key, ReactElement } from "react";
import type { ComponentBaseViewModel } from "./component_base_view_model";
import { ComponentType } from "./component_type";
import {
  LargeDeviceCardImageViewModel,
  OpenCloseCurtainViewModel,
  PowerSwitchButtonViewModel,
  SelectCheckboxViewModel,
  SmallDeviceCardImageViewModel,
} from "./component_view_models";
import { ControlView } from "./control_view";
import { DeviceCardImage } from "./device_card_image";
import { OpenCloseCurtain } from "./open_close_curtain";
import { popupControlBuilders } from "./popup_control_builders";
import { PowerSwitchButton } from "./power_switch_button";
import { SelectCheckbox } from "./select_checkbox";

/** Makes the view of one control from an optional key and the control's view model. */
export type ComponentBuilder = (key: Key | undefined, viewModel: ComponentBaseViewModel) => ReactElement;

/** The kinds that have a view. */
export const KINDS_WITH_VIEW: readonly ComponentType[] = [
  ComponentType.expandLabel,
  ComponentType.smallDeviceCardImg,
  ComponentType.largeDeviceCardImg,
  ComponentType.switchButton,
  ComponentType.selectCheckbox,
  ComponentType.openAndCloseCurtain,
  ComponentType.fixedIconTextPopup,
  ComponentType.fixedIconPopup,
  ComponentType.circularSwitch,
  ComponentType.slider,
  ComponentType.flexValueList,
  ComponentType.washRoller,
  ComponentType.gridView,
  ComponentType.expandTextText,
];

const standIn =
  (kind: ComponentType): ComponentBuilder =>
  (key, viewModel) => <ControlView key={key} kind={kind} viewModel={viewModel} />;

/** A builder for one model class; another class of the same kind falls back to the stand-in. */
function builderFor<M extends ComponentBaseViewModel>(
  kind: ComponentType,
  ModelClass: abstract new (...args: never[]) => M,
  draw: (key: Key | undefined, model: M) => ReactElement,
): ComponentBuilder {
  return (key, viewModel) =>
    viewModel instanceof ModelClass ? draw(key, viewModel) : standIn(kind)(key, viewModel);
}

/** A model of another class than its kind's gets the kind's stand-in. */
const otherModel: ComponentBuilder = (key, viewModel) => standIn(viewModel.componentType)(key, viewModel);

let componentMap: Map<ComponentType, ComponentBuilder> | null = null;
/** Builders that came with later code (the popup sheet's controls), kept for a map made later. */
const added: [ComponentType, ComponentBuilder][] = [];

/** One builder per kind with a view; made at first use. */
function _componentMap(): Map<ComponentType, ComponentBuilder> {
  componentMap ??= new Map<ComponentType, ComponentBuilder>([
    ...KINDS_WITH_VIEW.map((kind): [ComponentType, ComponentBuilder] => [kind, standIn(kind)]),
    ...popupControlBuilders(otherModel),
    ...added,
    [
      ComponentType.switchButton,
      builderFor(ComponentType.switchButton, PowerSwitchButtonViewModel, (key, m) => (
        <PowerSwitchButton key={key} viewModel={m} />
      )),
    ],
    [
      ComponentType.selectCheckbox,
      builderFor(ComponentType.selectCheckbox, SelectCheckboxViewModel, (key, m) => (
        <SelectCheckbox key={key} viewModel={m} />
      )),
    ],
    [
      ComponentType.openAndCloseCurtain,
      builderFor(ComponentType.openAndCloseCurtain, OpenCloseCurtainViewModel, (key, m) => (
        <OpenCloseCurtain key={key} viewModel={m} />
      )),
    ],
    [
      ComponentType.largeDeviceCardImg,
      builderFor(ComponentType.largeDeviceCardImg, LargeDeviceCardImageViewModel, (key, m) => (
        <DeviceCardImage key={key} viewModel={m} />
      )),
    ],
    [
      ComponentType.smallDeviceCardImg,
      builderFor(ComponentType.smallDeviceCardImg, SmallDeviceCardImageViewModel, (key, m) => (
        <DeviceCardImage key={key} viewModel={m} />
      )),
    ],
  ]);
  return componentMap;
}

/** Turns a control's view model into a new view of its kind; a kind without a view gives an empty box. */
export const ComponentFactory = {
  build(viewModel: ComponentBaseViewModel, key?: Key): ReactElement {
    const builder = _componentMap().get(viewModel.componentType);
    return builder === undefined ? <div key={key} /> : builder(key, viewModel);
  },

  /**
   * Adds the builders of code loaded later; until then their kinds draw the stand-in. They are
   * given the factory's own `build` and stand-in view.
   */
  addBuilders(
    builders: (
      build: (viewModel: ComponentBaseViewModel) => ReactElement,
      other: ComponentBuilder,
    ) => [ComponentType, ComponentBuilder][],
  ): void {
    const list = builders((viewModel) => ComponentFactory.build(viewModel), otherModel);
    added.push(...list);
    for (const [kind, builder] of list) componentMap?.set(kind, builder);
  },
};
