import { gioTrack } from "../common_ui/analytics";
import { LorviaPresenter } from "./lorvia_presenter";

/**
 * The Me page's own state: its presenter and its toast overlay's generation (a new overlay
 * registers itself as the toast context, so each showing makes the Me page the context again).
 */
export class ProfilePageState {
  private toastGeneration = 0;
  private readonly toastListeners = new Set<() => void>();

  constructor(readonly presenter: LorviaPresenter = new LorviaPresenter()) {}

  /** The page starts: one dictionary listener, the sign-out listener, then the first loads. */
  initState(): void {
    this.claimToasts();
    this.presenter.addLanguageListener();
    this.presenter.listenLogout();
    void this.presenter.getLanguageMap();
    void this.presenter.getCurrentLocale();
    this.presenter.loadData();
  }

  /** Every showing: the page-view event, the toast context, the language and all loads again. */
  didAppear(): void {
    void gioTrack("Navigation_View", { category: "ProfilePage" });
    this.claimToasts();
    void this.presenter.getCurrentLocale();
    this.presenter.loadData();
  }

  /** The page is gone (the tab host rebuilt its pages): its listeners go with it. */
  dispose(): void {
    this.presenter.dispose();
  }

  readonly subscribeToasts = (listener: () => void): (() => void) => {
    this.toastListeners.add(listener);
    return () => this.toastListeners.delete(listener);
  };

  readonly toastKey = (): number => this.toastGeneration;

  private claimToasts(): void {
    this.toastGeneration += 1;
    for (const listener of [...this.toastListeners]) listener();
  }
}
