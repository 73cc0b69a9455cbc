import { DevLogger } from "../../../bridges/log/dev_logger";
import { plainText } from "../../../bridges/transport/model_support";
import { ToastHelper } from "../../../common_ui/toast/toast_helper";
import {
  getPointsScoreFromServer,
  getPointsStatusFromServer,
  postSignIn,
} from "../../service/profile_requests";
import { updatePointsInfoAction, updatePointsScoreAction } from "../../store/lorvia_profile_actions";
import { lorviaProfileStore, type LorviaProfileStore } from "../../store/lorvia_profile_store";
import { profileSession, type ProfileSession } from "../../store/profile_session";
import { PROFILE_MODULE } from "../../utils/profile_tag";
import { textOfKey } from "../../utils/profile_texts";

/** What the sign-in needs of the cloud; the real requests by default. */
export interface SignInRequests {
  postSignIn: typeof postSignIn;
  getPointsStatusFromServer: typeof getPointsStatusFromServer;
  getPointsScoreFromServer: typeof getPointsScoreFromServer;
}

const CLOUD: SignInRequests = { postSignIn, getPointsStatusFromServer, getPointsScoreFromServer };

/**
 * Today's sign-in from the points card: one at a time (a tap while one is under way is ignored).
 * A refused or failed sign-in changes nothing. Once the cloud has accepted it, the new status
 * and then the new points go into the store; when one of them cannot be read, the sign-in still
 * stands, so there is no failure toast (the next load of the tab brings the figures).
 */
export class DailySignIn {
  private running = false;

  constructor(
    private readonly store: LorviaProfileStore = lorviaProfileStore(),
    private readonly requests: SignInRequests = CLOUD,
    private readonly session: ProfileSession = profileSession,
  ) {}

  async signIn(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.run();
    } catch (err) {
      ToastHelper.show(textOfKey(this.store.getState().languageMap, "sign_in_fail"));
      DevLogger.error(`postSignIn ${plainText(err)}`, PROFILE_MODULE);
    } finally {
      this.running = false;
    }
  }

  private async run(): Promise<void> {
    const session = this.session.current;
    if (!(await this.requests.postSignIn())) return;
    const status = await this.requests.getPointsStatusFromServer();
    if (!status) {
      DevLogger.error("getPointsStatusFromServer no sign-in status after the sign-in", PROFILE_MODULE);
      return;
    }
    if (!this.session.isCurrent(session)) return;
    this.store.dispatch(updatePointsInfoAction(status));
    const score = await this.requests.getPointsScoreFromServer();
    if (!score) {
      DevLogger.error("getPointsScoreFromServer no points level after the sign-in", PROFILE_MODULE);
      return;
    }
    if (this.session.isCurrent(session)) this.store.dispatch(updatePointsScoreAction(score));
  }
}

let signIn: DailySignIn | undefined;

/** The Me tab's sign-in, kept for the run. */
export function dailySignIn(): DailySignIn {
  signIn ??= new DailySignIn();
  return signIn;
}
