import type { SessionCounter } from "../../common_ui/session_counter";
import { updateLoadPowerDataEndAction } from "../store/life_actions";
import type { LifeStoreApi } from "../store/life_middleware";
import { chartLoadCounter, detailsPageSession, lifeSession } from "../store/life_session";

/** What a load keeps from its start: the session and the details-page opening it belongs to. */
interface LoadToken {
  readonly session: number;
  readonly page: number;
}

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
    return { session: this.session.current, page: this.page.current };
  }

  /** Whether a load started with `token` may still show its answer. */
  protected live(token: LoadToken): boolean {
    return this.session.isCurrent(token.session) && this.page.isCurrent(token.page);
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
