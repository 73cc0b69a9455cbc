// The host's notices that the module knows by name. Each is a class without fields, made from
// the incoming message by its factory, which ignores the message's content.

export class UserLogoutMessage {}
export class UserRefreshCompletedMessage {}
export class UserTokenRefreshedMessage {}
export class UserTokenRefreshFailureMessage {}
export class UserInfoRefreshedMessage {}
/**
 * Not a subclass of UserInfoRefreshedMessage: it is made for the name "UserInfoRefreshedCompat",
 * so code interested in both notices has to listen to both classes.
 */
export class UserInfoRefreshedMessageCompat {}
export class UserCurrentFamilyChangeMessage {}
export class UserDeviceListChangeMessage {}
export class UserFamilyListChangeMessage {}
/**
 * Made for the name "PushMessageApi". A message named "PushMessage" has no factory and would be
 * handled as a named message.
 */
export class PushMessage {}
export class AppResumeMessage {}
export class AppPauseMessage {}

/**
 * The classes have no members, so TypeScript sees them as the same shape and does not report one
 * used in place of another; they differ only by class at run time. A new notice needs a row in
 * KNOWN_MESSAGES as well, or its name goes to the named listeners instead.
 */
export type HostMessage =
  | UserLogoutMessage
  | UserRefreshCompletedMessage
  | UserTokenRefreshedMessage
  | UserTokenRefreshFailureMessage
  | UserInfoRefreshedMessage
  | UserInfoRefreshedMessageCompat
  | UserCurrentFamilyChangeMessage
  | UserDeviceListChangeMessage
  | UserFamilyListChangeMessage
  | PushMessage
  | AppResumeMessage
  | AppPauseMessage;

/** Message name → factory of its typed message. */
export const KNOWN_MESSAGES: ReadonlyMap<string, (message: unknown) => HostMessage> = new Map<
  string,
  (message: unknown) => HostMessage
>([
  ["UserLogout", () => new UserLogoutMessage()],
  ["UserRefreshCompleted", () => new UserRefreshCompletedMessage()],
  ["UserTokenRefreshed", () => new UserTokenRefreshedMessage()],
  ["UserTokenRefreshFailure", () => new UserTokenRefreshFailureMessage()],
  ["UserInfoRefreshed", () => new UserInfoRefreshedMessage()],
  ["UserInfoRefreshedCompat", () => new UserInfoRefreshedMessageCompat()],
  ["UserCurrentFamilyChange", () => new UserCurrentFamilyChangeMessage()],
  ["UserDeviceListChange", () => new UserDeviceListChangeMessage()],
  ["UserFamilyListChange", () => new UserFamilyListChangeMessage()],
  ["PushMessageApi", () => new PushMessage()],
  ["AppResume", () => new AppResumeMessage()],
  ["AppPause", () => new AppPauseMessage()],
]);
