import type { ContextToken } from "../../common_ui/context/context_owner";
import { DevLogger } from "../../bridges/log/dev_logger";
import { homeLoadToken } from "../store/home_context";
import { HOME_TAG } from "../store/home_tag";

/** A Home load as it started: the family it asks for and the token whose end drops its answer. */
export interface HomeLoad {
  readonly familyId: string;
  readonly token: ContextToken;
}

/** A load of the family starting now. */
export const homeLoadOf = (familyId: string): HomeLoad => ({ familyId, token: homeLoadToken() });

/** True while the answer of a load with this token still belongs to the context it was asked in. */
export function stillCurrent(token: ContextToken, what: string): boolean {
  if (token.live) return true;
  DevLogger.info(`${what} dropped: the family or sign-in changed`, HOME_TAG);
  return false;
}
