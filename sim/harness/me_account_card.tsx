/*
 * Changes the simulated account by posting to the cloud's profile endpoint, and hands the
 * new-version flag to the parent instead. The three choices are local state with fixed starting
 * values, so the marked buttons show what was last pressed here, not an answer from the cloud.
 */
import { useState } from "react";
import { PROFILE_ACCOUNT_KINDS, type ProfileAccountKind } from "../cloud/profile_endpoints";
import { Card } from "./card";
import styles from "./controls.module.css";

/**
 * The `Record` type makes the compiler demand a label for each account kind. The order of the
 * buttons comes from `PROFILE_ACCOUNT_KINDS`, not from here.
 */
const KIND_LABELS: Record<ProfileAccountKind, string> = {
  nickname: "Nickname",
  phone_only: "Only a phone",
  email_only: "Only an e-mail",
  username_only: "Only a user name",
  nothing: "No name",
};

/** The Me tab's account in the simulated cloud (what the user detail holds, today's sign-in) and the host's new-version flag. */
export function MeAccountCard(props: {
  userId: string;
  disabled: boolean;
  onNewVersion: (level: number) => void;
}) {
  const [kind, setKind] = useState<ProfileAccountKind>("nickname");
  const [signed, setSigned] = useState(false);
  const [newVersion, setNewVersion] = useState(true);
  // Each call sends the user id with just the field that changed, such as `kind` or `signedToday`.
  // `void` drops the promise, so the click handler does not wait for the request.
  const change = (body: Record<string, unknown>) =>
    void fetch("/cloud/api/__sim/profile", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ userId: props.userId, ...body }),
    });
  // The account buttons need a user to change, so an empty id disables them too. The new-version
  // buttons go by `disabled` alone, as their flag carries no user id.
  const off = props.disabled || props.userId === "";
  return (
    <Card title="Me account (shown at the next showing of the tab)">
      <div className={styles.row}>
        {PROFILE_ACCOUNT_KINDS.map((k) => (
          <button
            key={k}
            type="button"
            className={k === kind ? styles.chipActive : styles.chip}
            disabled={off}
            onClick={() => {
              setKind(k);
              change({ kind: k });
            }}
          >
            {KIND_LABELS[k]}
          </button>
        ))}
      </div>
      <div className={styles.row}>
        {[false, true].map((value) => (
          <button
            key={String(value)}
            type="button"
            className={value === signed ? styles.chipActive : styles.chip}
            disabled={off}
            onClick={() => {
              setSigned(value);
              change({ signedToday: value });
            }}
          >
            {value ? "Signed in today" : "Not signed in today"}
          </button>
        ))}
        {[true, false].map((value) => (
          <button
            key={String(value)}
            type="button"
            className={value === newVersion ? styles.chipActive : styles.chip}
            disabled={props.disabled}
            onClick={() => {
              setNewVersion(value);
              // The flag goes out as a number: 1 for a new version, 0 for up to date.
              props.onNewVersion(value ? 1 : 0);
            }}
          >
            {value ? "New app version" : "App up to date"}
          </button>
        ))}
      </div>
    </Card>
  );
}
