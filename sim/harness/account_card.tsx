/*
 * Shows whether a user is signed in to the simulated home and offers sign-in, sign-out and token
 * refresh. The card keeps no state of its own: what it shows comes from the home snapshot, and
 * clicks go to the parent's callbacks, so the display changes only when new props arrive.
 */
import type { HomeSnapshot } from "../host/home_world";
import { Card } from "./card";
import controls from "./controls.module.css";
import styles from "./home_cards.module.css";

/**
 * The disabled flag blocks all the buttons; refreshing the token also needs a signed-in user. The
 * token set number shows whenever there is a snapshot, even when signed out.
 */
export function AccountCard(props: {
  home: HomeSnapshot | null;
  disabled: boolean;
  onSignIn: () => void;
  onSignOut: () => void;
  onRefreshToken: () => void;
}) {
  // A home that is still null counts as signed out, so the card then offers sign-in.
  const signedIn = props.home?.signedIn ?? false;
  return (
    <Card title="Account" aside={props.home ? `token set ${props.home.tokenGeneration}` : undefined}>
      <div className={styles.status}>
        <span className={signedIn ? styles.avatar : styles.avatarOff} aria-hidden="true">
          {signedIn ? (props.home?.nickname.slice(0, 1) ?? "") : "–"}
        </span>
        <div className={styles.who}>
          <div className={styles.name}>{signedIn ? props.home?.nickname : "Signed out"}</div>
          <div className={`${styles.sub} ${styles.mono}`}>
            {signedIn ? props.home?.userId : "no user, families or appliances"}
          </div>
        </div>
      </div>
      <div className={styles.actions}>
        {signedIn ? (
          <button type="button" className={controls.chip} disabled={props.disabled} onClick={props.onSignOut}>
            Sign out
          </button>
        ) : (
          <button
            type="button"
            className={controls.primary}
            disabled={props.disabled}
            onClick={props.onSignIn}
          >
            Sign in
          </button>
        )}
        <button
          type="button"
          className={controls.chip}
          disabled={props.disabled || !signedIn}
          onClick={props.onRefreshToken}
        >
          Refresh token
        </button>
      </div>
      <p className={styles.hint}>
        Sign-out sends UserLogout; sign-in and a refresh issue new tokens and send UserTokenRefreshed.
      </p>
    </Card>
  );
}
