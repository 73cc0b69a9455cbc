// The Me tab's cloud: the user detail, today's sign-in status, the points level and the sign-in
// itself, for each user id the requests carry. The simulated account behind a user id (nickname,
// only a phone number, only an e-mail address, only a user name) and its points can be set
// through "/api/__sim/profile", so that the harness and the browser tests can show each case
// and "another user" signing in on the same phone. The control panel's latency and faults hold
// for these paths as for every other.

/** What the user detail holds besides the points. */
export type ProfileAccountKind = "nickname" | "phone_only" | "email_only" | "username_only" | "nothing";

export const PROFILE_ACCOUNT_KINDS: readonly ProfileAccountKind[] = [
  "nickname",
  "phone_only",
  "email_only",
  "username_only",
  "nothing",
];

export interface ProfileAccount {
  kind: ProfileAccountKind;
  signedToday: boolean;
  signSum: number;
  curScore: number;
}

/** The points a sign-in earns. */
export const SIGN_IN_POINTS = 10;
export const PROFILE_CONTROL_PATH = "/__sim/profile";
/** The answer to a second sign-in on one day. */
export const ALREADY_SIGNED_IN = { retCode: "P10001", retInfo: "already signed in today" };

const START: ProfileAccount = { kind: "nickname", signedToday: false, signSum: 4, curScore: 120 };
const accounts = new Map<string, ProfileAccount>();

function accountOf(userId: string): ProfileAccount {
  let account = accounts.get(userId);
  if (!account) {
    account = { ...START };
    accounts.set(userId, account);
  }
  return account;
}

/** The user detail's "userInfo" of an account. */
export function userDetailOf(userId: string, kind: ProfileAccountKind): Record<string, string> {
  const none = { phone: "", email: "", nickname: "", username: "" };
  const own: Record<ProfileAccountKind, typeof none> = {
    nickname: {
      phone: "+60123456789",
      email: "aisyah.rahman@mail.example",
      nickname: "Aisyah",
      username: "aisyah90",
    },
    phone_only: { ...none, phone: "+60198765432" },
    email_only: { ...none, email: "bilal.khan@mail.example" },
    username_only: { ...none, username: "bilal.k" },
    nothing: none,
  };
  return {
    avatarUrl: "",
    countryCode: "60",
    givenName: "",
    privacyCountryCode: "60",
    userId,
    ...own[kind],
  };
}

const ok = (data: unknown) => ({ retCode: "00000", retInfo: "success", data });

const member = (value: unknown, key: string): unknown =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;

const isKind = (value: unknown): value is ProfileAccountKind =>
  PROFILE_ACCOUNT_KINDS.includes(value as ProfileAccountKind);

const count = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= 0 ? value : undefined;

/**
 * A change of one user's account from the control body: {"userId", "kind", "signedToday",
 * "signSum", "curScore"}, or {"reset": true} to forget every account.
 */
export function changeProfileAccount(body: unknown): Record<string, unknown> {
  if (member(body, "reset") === true) {
    accounts.clear();
    return { reset: true };
  }
  const userId = member(body, "userId");
  if (typeof userId !== "string" || userId === "") return { error: "a change needs a userId" };
  const account = accountOf(userId);
  const kind = member(body, "kind");
  if (isKind(kind)) account.kind = kind;
  const signed = member(body, "signedToday");
  if (typeof signed === "boolean") account.signedToday = signed;
  account.signSum = count(member(body, "signSum")) ?? account.signSum;
  account.curScore = count(member(body, "curScore")) ?? account.curScore;
  return { userId, ...account };
}

/** Today's sign-in: accepted once a day (one more day and some points), refused after that. */
export function signInOf(userId: string): Record<string, unknown> {
  const account = accountOf(userId);
  if (account.signedToday) return { ...ALREADY_SIGNED_IN };
  account.signedToday = true;
  account.signSum += 1;
  account.curScore += SIGN_IN_POINTS;
  return { retCode: "00000", retInfo: "success" };
}

interface ProfileRequest {
  readonly body: unknown;
  header(name: string): string;
}

/** The endpoints, in the shape of the cloud's endpoint list. */
export const PROFILE_ENDPOINTS = [
  {
    method: "GET",
    service: "api",
    path: "/travona/users/v1/user/detail",
    signature: "gateway",
    answer: (r: ProfileRequest) => {
      const userId = r.header("userId");
      return ok({ userInfo: userDetailOf(userId, accountOf(userId).kind) });
    },
  },
  {
    method: "GET",
    service: "api",
    path: "/vorquil/pointsAct/signIn/detail",
    signature: "gateway",
    answer: (r: ProfileRequest) => {
      const account = accountOf(r.header("userId"));
      return ok({ endTime: "2026-12-31 23:59:59", signIn: account.signedToday, signSum: account.signSum });
    },
  },
  {
    method: "GET",
    service: "api",
    path: "/vorquil/pointsAct/members/level",
    signature: "gateway",
    answer: (r: ProfileRequest) => {
      const account = accountOf(r.header("userId"));
      return ok({ curScore: account.curScore, levelName: "Silver", totalScore: account.curScore + 380 });
    },
  },
  {
    method: "POST",
    service: "api",
    path: "/vorquil/pointsAct/signIn",
    signature: "gateway",
    answer: (r: ProfileRequest) => signInOf(r.header("userId")),
  },
  {
    method: "POST",
    service: "api",
    path: PROFILE_CONTROL_PATH,
    signature: "none",
    answer: (r: ProfileRequest) => changeProfileAccount(r.body),
  },
] as const;
