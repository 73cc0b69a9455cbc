import type { ContextToken } from "../../common_ui/context/context_owner";
import { CloudNumber } from "../models/cloud_number";
import {
  updateDeviceRuntimeAction,
  updateLoadPowerDataEndAction,
  updatePriceAction,
} from "../store/life_actions";
import { lifeContexts, type LifeContexts } from "../store/life_context";
import type { LifeStoreApi } from "../store/life_middleware";

/**
 * The base of the Smart Life loaders: the store their results go into, and the contexts (family,
 * details-page opening, selected bar) that a load's answer belongs to. A load takes a token when
 * it starts and shows its answer only while that token is live.
 */
export abstract class ContextBoundLoader {
  constructor(
    protected readonly store: LifeStoreApi,
    protected readonly contexts: LifeContexts = lifeContexts,
  ) {}

  /** The token of a load that belongs to the family and the details-page opening. */
  protected loadToken(): ContextToken {
    return this.contexts.loads.token();
  }

  /** The token of a load about the selected bar (its running periods and cost). */
  protected selectionToken(): ContextToken {
    return this.contexts.selection.token();
  }

  /**
   * Another bar is selected, or none: the answers asked for the previous one are dropped from now
   * on, and its running periods and cost are cleared (their placeholders show until the answers).
   */
  changeSelection(): void {
    this.contexts.selection.change();
    this.store.dispatch(updateDeviceRuntimeAction());
    this.store.dispatch(updatePriceAction(CloudNumber.real(0)));
  }

  /**
   * Starts a chart list load; the function returned ends the loading state when this is still the
   * newest chart load, whether it shows its answer or drops it.
   */
  protected startChartLoad(): () => void {
    const { chartLoads } = this.contexts;
    chartLoads.change();
    const load = chartLoads.token();
    return () => {
      if (load.live) this.store.dispatch(updateLoadPowerDataEndAction(true));
    };
  }
}
