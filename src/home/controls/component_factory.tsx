import type { Key, ReactElement } from "react";
import type { ComponentBaseViewModel } from "./component_base_view_model";
import { ComponentType } from "./component_type";
import { ControlView } from "./control_view";
import { popupControlBuilders } from "./popup_control_builders";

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

const controlBuilder =
  (kind: ComponentType): ComponentBuilder =>
  (key, viewModel) => <ControlView key={key} kind={kind} viewModel={viewModel} />;

let componentMap: ReadonlyMap<ComponentType, ComponentBuilder> | null = null;

/** One builder per kind with a view; made at first use. */
function _componentMap(): ReadonlyMap<ComponentType, ComponentBuilder> {
  componentMap ??= new Map<ComponentType, ComponentBuilder>([
    ...KINDS_WITH_VIEW.map((kind): [ComponentType, ComponentBuilder] => [kind, controlBuilder(kind)]),
    ...popupControlBuilders(
      (viewModel) => ComponentFactory.build(viewModel),
      (key, viewModel) => controlBuilder(viewModel.componentType)(key, viewModel),
    ),
  ]);
  return componentMap;
}

/** Turns a control's view model into a new view of its kind; a kind without a view gives an empty box. */
export const ComponentFactory = {
  build(viewModel: ComponentBaseViewModel): ReactElement {
    const builder = _componentMap().get(viewModel.componentType);
    return builder === undefined ? <div /> : builder(undefined, viewModel);
  },
};
