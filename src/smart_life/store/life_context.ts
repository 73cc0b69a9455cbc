import { appContext } from "../../common_ui/context/app_context";
import { ContextOwner } from "../../common_ui/context/context_owner";

/** The contexts the Smart Life loaders' answers belong to. */
export interface LifeContexts {
  /**
   * The loads': the family's (a sign-out or another family ends it), ended too at every close of
   * the details page, so that a slow answer of a closed page never lands in the next one.
   */
  readonly loads: ContextOwner;
  /**
   * The bar the details page's running periods and cost are asked for, inside the loads': every
   * bar tap and Daily/Monthly switch changes it, so that an answer about another bar is dropped.
   */
  readonly selection: ContextOwner;
  /**
   * The newest chart list load: each one changes it, and only the newest ends the loading state,
   * whatever its outcome (also when its answer is dropped).
   */
  readonly chartLoads: ContextOwner;
}

/** The Smart Life contexts inside `parent` (the family's in the module, an owner of their own in tests). */
export function lifeContextsIn(parent: ContextOwner): LifeContexts {
  const loads = parent.child();
  return { loads, selection: loads.child(), chartLoads: new ContextOwner() };
}

/** The module's Smart Life contexts, inside the current family's. */
export const lifeContexts: LifeContexts = lifeContextsIn(appContext.family);
