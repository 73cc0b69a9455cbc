import { DevLogger } from "../../../bridges/log/dev_logger";
import { plainText } from "../../../bridges/transport/model_support";
import { networkMonitor, type NetworkReachability } from "../../../common_ui/network_monitor";
import { ToastHelper } from "../../../common_ui/toast/toast_helper";
import {
  getPointsScoreFromServer,
  getPointsStatusFromServer,
  postSignIn,
} from "../../service/profile_requests";
import {
  markSignedInAction,
  updatePointsInfoAction,
  updatePointsScoreAction,
} from "../../store/lorvia_profile_actions";
import { lorviaProfileStore, type LorviaProfileStore } from "../../store/lorvia_profile_store";
import type { ContextToken } from "../../../common_ui/context/context_owner";
import { profileContexts, type ProfileContexts } from "../../store/profile_context";
import { PROFILE_MODULE } from "../../utils/profile_tag";
import { textOfKey } from "../../utils/profile_texts";

/**
 * How long a sign-in keeps the next tap out at most: as long as the module's HTTP exchanges are
 * given (the device-utilities client's 30 s). A request that never answers frees the button then.
 */
export const SIGN_IN_GUARD_MS = 30_000;

/** What the sign-in needs of the cloud; the real requests by default. */
export interface SignInRequests {
  postSignIn: typeof postSignIn;
  getPointsStatusFromServer: typeof getPointsStatusFromServer;
  getPointsScoreFromServer: typeof getPointsScoreFromServer;
}

const CLOUD: SignInRequests = { postSignIn, getPointsStatusFromServer, getPointsScoreFromServer };

const logError = (message: string): void => DevLogger.error(message, PROFILE_MODULE);

/**
 * Today's sign-in from the points card, one at a time: a tap while one is under way for the same
 * signed-in user is ignored, until it ends, its time is up or the user signs out. Offline a tap
 * shows the network toast. A refused or failed sign-in changes nothing. Once the cloud has
 * accepted it, the card shows today as signed; the new status and points follow as far as they
 * can be read (no failure toast: the sign-in stands, and the next load brings what is missing).
 */
export class DailySignIn {
  /** The run under way: the account's token it belongs to and its own identity. */
  private busy: { account: ContextToken; run: object } | null = null;

  constructor(
    private readonly store: LorviaProfileStore = lorviaProfileStore(),
    private readonly requests: SignInRequests = CLOUD,
    private readonly contexts: ProfileContexts = profileContexts,
    private readonly network: NetworkReachability = networkMonitor,
  ) {}

  async signIn(): Promise<void> {
    if (this.busy !== null && this.busy.account.live) return;
    const account = this.contexts.account.token();
    const run = {};
    this.busy = { account, run };
    const release = () => {
      if (this.busy?.run === run) this.busy = null;
    };
    const timer = setTimeout(release, SIGN_IN_GUARD_MS);
    try {
      if ((await this.network.currentState()) === "offline") {
        ToastHelper.show(textOfKey(this.store.getState().languageMap, "check_network_error"));
        return;
      }
      await this.run(account);
    } catch (err) {
      ToastHelper.show(textOfKey(this.store.getState().languageMap, "sign_in_fail"));
      logError(`postSignIn ${plainText(err)}`);
    } finally {
      clearTimeout(timer);
      release();
    }
  }

  private async run(account: ContextToken): Promise<void> {
    if (!(await this.requests.postSignIn())) return;
    if (account.ended) return;
    // The accepted sign-in starts a new points context: a status or points answer of a load
    // started before it is dropped, so that it cannot take the sign-in back.
    this.contexts.points.change();
    const points = this.contexts.points.token();
    this.store.dispatch(markSignedInAction());
    const status = await this.requests.getPointsStatusFromServer((reason) =>
      logError(`getPointsStatusFromServer ${reason}`),
    );
    if (status && points.live) this.store.dispatch(updatePointsInfoAction(status));
    const score = await this.requests.getPointsScoreFromServer((reason) =>
      logError(`getPointsScoreFromServer ${reason}`),
    );
    if (score && points.live) this.store.dispatch(updatePointsScoreAction(score));
  }
}

let signIn: DailySignIn | undefined;

/** The Me tab's sign-in, kept for the run. */
export function dailySignIn(): DailySignIn {
  signIn ??= new DailySignIn();
  return signIn;
}
