import type { ComponentBaseViewModel } from "./component_base_view_model";
import { componentTypeText, type ComponentType } from "./component_type";

export interface ControlViewProps {
  readonly kind: ComponentType;
  readonly viewModel: ComponentBaseViewModel;
}

/** The stand-in view of a control kind until the kind's own view is drawn: an empty, labelled box. */
export function ControlView({ kind }: ControlViewProps) {
  return <div data-component-type={componentTypeText(kind)} />;
}
