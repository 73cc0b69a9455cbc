import type { ReactElement } from "react";
import type { ComponentBaseViewModel } from "./component_base_view_model";
import type { WrapViewModel } from "./drum_view_models";

/** Builds a child control's view; the component factory hands itself in, so this file needs no import of it. */
export type BuildChild = (viewModel: ComponentBaseViewModel) => ReactElement;

/** The children's views one under another, in the view model's order. */
export function WrapWidget({ viewModel, build }: { viewModel: WrapViewModel; build: BuildChild }) {
  return (
    <div role="list" style={{ display: "flex", flexDirection: "column" }}>
      {viewModel.children.map((child, i) => (
        <div role="listitem" key={i}>
          {build(child)}
        </div>
      ))}
    </div>
  );
}
