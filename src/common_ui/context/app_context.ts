import { ContextOwner, type ContextToken } from "./context_owner";

/** The tabs by the ids of the bottom bar's items. */
export type ContextTab = "home" | "ai_life" | "service" | "profile";

/** The owner kept for `tab` in `owners`, made inside `parent` at first use. */
function ownerOf(owners: Map<ContextTab, ContextOwner>, tab: ContextTab, parent: ContextOwner): ContextOwner {
  let owner = owners.get(tab);
  if (!owner) {
    owner = parent.child();
    owners.set(tab, owner);
  }
  return owner;
}

/**
 * The context that every layer and every load belongs to: the signed-in account, the current
 * family, the tab shown and, inside a tab, its own selections. A layer or a load takes a token
 * when it opens or starts and asks that token, never the store's ids at the moment its answer
 * lands. A sign-out ends everything; a change of family ends every family's and tab's token; the
 * tab left ends that tab's tokens.
 */
export class AppContext {
  /** Ends at a sign-out. */
  readonly account = new ContextOwner();
  /** Ends at a sign-out and when the current family changes. */
  readonly family = this.account.child();
  private readonly tabs = new Map<ContextTab, ContextOwner>();
  private readonly showings = new Map<ContextTab, ContextOwner>();
  private familyId = "";
  private shown: ContextTab | "" = "";

  /** The tab shown now, "" before the tab host showed one. */
  get shownTab(): ContextTab | "" {
    return this.shown;
  }

  /** The family last named, "" before one is known and after a sign-out. */
  get currentFamilyId(): string {
    return this.familyId;
  }

  /** The owner of a tab's context: its tokens end when the tab is left, and with the family. */
  tab(tab: ContextTab): ContextOwner {
    return ownerOf(this.tabs, tab, this.family);
  }

  /**
   * The owner of a tab's showing: its tokens end when the tab is left and at a sign-out, but not
   * with the family, for a layer that follows a family change by reloading (a details page).
   */
  showing(tab: ContextTab): ContextOwner {
    return ownerOf(this.showings, tab, this.account);
  }

  /** A token for a load that belongs to the account and the current family. */
  familyToken(): ContextToken {
    return this.family.token();
  }

  /** A token for a layer or load of a tab: it also ends when the tab is left. */
  tabToken(tab: ContextTab): ContextToken {
    return this.tab(tab).token();
  }

  /** The user signed out: every layer closes and every answer on its way is dropped. */
  signedOut(): void {
    this.familyId = "";
    this.account.change();
  }

  /**
   * The current family is now `familyId`. The first family named after a start or a sign-out
   * opens the context; another one changes it. A family not yet known ("") changes nothing.
   */
  familyIs(familyId: string): void {
    if (familyId === "" || familyId === this.familyId) return;
    const had = this.familyId !== "";
    this.familyId = familyId;
    if (had) this.family.change();
  }

  /** The tab host shows `tab`: the tab left closes its layers and drops its answers. */
  tabShown(tab: ContextTab): void {
    if (tab === this.shown) return;
    const left = this.shown;
    this.shown = tab;
    if (left === "") return;
    this.tabs.get(left)?.change();
    this.showings.get(left)?.change();
  }
}

/** The module's one context for the run. */
export const appContext = new AppContext();
