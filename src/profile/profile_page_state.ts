import { gioTrack } from "../common_ui/analytics";
import { LorviaPresenter } from "./lorvia_presenter";
import { ToastClaim } from "../common_ui/toast/toast_claim";

/**
 * The Me page's own state: its presenter and its toast overlay's generation (a new overlay
 * registers itself as the toast context, so each showing makes the Me page the context again).
 */
export class ProfilePageState {
  private readonly toasts = new ToastClaim();

  constructor(readonly presenter: LorviaPresenter = new LorviaPresenter()) {}

  /** The page starts: one dictionary listener, the sign-out listener, then the first loads. */
  initState(): void {
    this.toasts.claim();
    this.presenter.addLanguageListener();
    this.presenter.listenLogout();
    void this.presenter.getLanguageMap();
    void this.presenter.getCurrentLocale();
    this.presenter.loadData();
  }

  /** Every showing: the page-view event, the toast context, the language and all loads again. */
  didAppear(): void {
    void gioTrack("Navigation_View", { category: "ProfilePage" });
    this.toasts.claim();
    void this.presenter.getCurrentLocale();
    this.presenter.loadData();
  }

  /** The page is gone (the tab host rebuilt its pages): its listeners go with it. */
  dispose(): void {
    this.presenter.dispose();
  }

  readonly subscribeToasts = this.toasts.subscribe;
  readonly toastKey = this.toasts.key;
}
