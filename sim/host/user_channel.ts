import { HostFailure } from "./host_endpoint";
import type { HomeWorld } from "./home_world";
import { RESULT_CODES, succeed } from "./result_codes";
import type { MethodHandler, SimChannel } from "./sim_channel";

// The "user" channel: the login status, the OAuth data with its tokens and the user's profile.
// While nobody is signed in the login status says so and the other two are empty.

export class UserChannel implements SimChannel {
  readonly name = "user";

  constructor(private readonly home: HomeWorld) {}

  readonly methods: Readonly<Record<string, MethodHandler>> = {
    getLoginStatusForUser: () => succeed({ isLogin: this.home.signedIn, isLogining: false }),
    getOauthDataForUser: () => succeed(this.home.signedIn ? { ...this.home.oauth } : {}),
    getUserInfoForUser: () => succeed(this.home.signedIn ? { ...this.home.userInfo } : {}),
    refreshUserForUser: () => {
      if (!this.home.signedIn) throw new HostFailure(RESULT_CODES.notSignedIn, "not signed in");
      return succeed({ ...this.home.userInfo });
    },
  };
}
