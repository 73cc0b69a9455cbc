import type { SessionCounter } from "../../common_ui/session_counter";

/** What a load keeps from its start: the session and the details-page opening it belongs to. */
export interface LoadToken {
  readonly session: number;
  readonly page: number;
}

export const loadTokenOf = (session: SessionCounter, page: SessionCounter): LoadToken => ({
  session: session.current,
  page: page.current,
});

export const isLiveToken = (token: LoadToken, session: SessionCounter, page: SessionCounter): boolean =>
  session.isCurrent(token.session) && page.isCurrent(token.page);
