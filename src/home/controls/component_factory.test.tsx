/*
 * Checks which element the factory returns for a control's kind, without rendering it. The small
 * model class below can take any kind but is none of the classes the specific builders look for,
 * so a kind with a view falls back to ControlView and the rest give a bare div.
 */
import { describe, expect, it } from "vitest";
import { ComponentBaseViewModel } from "./component_base_view_model";
import { ComponentFactory, KINDS_WITH_VIEW } from "./component_factory";
import { ComponentType } from "./component_type";
import { ControlView } from "./control_view";

class KindModel extends ComponentBaseViewModel {
  constructor(private readonly kind: ComponentType) {
    super();
  }

  get componentType(): ComponentType {
    return this.kind;
  }
}

describe("the control factory", () => {
  it("a slider model gives a new view bound to that model on every call", () => {
    const model = new KindModel(ComponentType.slider);
    const first = ComponentFactory.build(model);
    const second = ComponentFactory.build(model);
    expect(first.type).toBe(ControlView);
    expect(first.props).toMatchObject({ kind: ComponentType.slider, viewModel: model });
    expect(first.key ?? null).toBeNull();
    expect(second).not.toBe(first);
  });

  it("has a view for the fourteen kinds and an empty box for every other kind", () => {
    const withView = Object.values(ComponentType).filter(
      (kind) => ComponentFactory.build(new KindModel(kind)).type === ControlView,
    );
    // The comparison is sensitive to order, so KINDS_WITH_VIEW has to list its kinds in the order
    // ComponentType declares them.
    expect(withView).toEqual(KINDS_WITH_VIEW);
    expect(withView).toHaveLength(14);
    const other = ComponentFactory.build(new KindModel(ComponentType.startAndPause));
    expect([other.type, other.props]).toEqual(["div", {}]);
  });
});
