import type { LorviaProfileState } from "../../store/lorvia_profile_state";
import { textOfKey } from "../../utils/profile_texts";

/** The header's connector value: the picture's address and the name to draw. */
export class UserInfoViewModel {
  constructor(
    readonly avatarUrl: string,
    readonly finalUserName: string,
  ) {}

  /** The shown name, or the dictionary's nickname prompt when there is none. */
  static from(state: LorviaProfileState): UserInfoViewModel {
    const user = state.userInfoState;
    const name =
      user.finalUserName === "" ? textOfKey(state.languageMap, "type_nickname") : user.finalUserName;
    return new UserInfoViewModel(user.avatarUrl, name);
  }

  equals(other: UserInfoViewModel): boolean {
    return other.avatarUrl === this.avatarUrl && other.finalUserName === this.finalUserName;
  }
}
