import type { SessionCounter } from "../../common_ui/session_counter";
import { updateLoadPowerDataEndAction } from "../store/life_actions";
import type { LifeStoreApi } from "../store/life_middleware";
import { chartLoadCounter, detailsPageSession, lifeSession } from "../store/life_session";
import { isLiveToken, loadTokenOf, type LoadToken } from "./load_token";

/**
 * The base of the Smart Life loaders: the store their results go into, and the session and
 * details-page opening that a load's answer belongs to.
 */
export abstract class SessionBoundLoader {
  constructor(
    protected readonly store: LifeStoreApi,
    protected readonly session: SessionCounter = lifeSession,
    protected readonly page: SessionCounter = detailsPageSession,
  ) {}

  /** The session and page opening a load starts in. */
  protected token(): LoadToken {
    return loadTokenOf(this.session, this.page);
  }

  /** Whether a load started with `token` may still show its answer. */
  protected live(token: LoadToken): boolean {
    return isLiveToken(token, this.session, this.page);
  }

  /**
   * Starts a chart list load; the function returned ends the loading state when this is still the
   * newest chart load, whether it shows its answer or drops it.
   */
  protected startChartLoad(): () => void {
    chartLoadCounter.end();
    const load = chartLoadCounter.current;
    return () => {
      if (chartLoadCounter.isCurrent(load)) this.store.dispatch(updateLoadPowerDataEndAction(true));
    };
  }
}
