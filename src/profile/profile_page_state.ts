import { gioTrack } from "../common_ui/analytics";
import { networkMonitor, type NetworkReachability } from "../common_ui/network_monitor";
import { LorviaPresenter } from "./lorvia_presenter";
import { ToastClaim } from "../common_ui/toast/toast_claim";

/**
 * The Me page's own state: its presenter and its toast overlay's generation (a new overlay
 * registers itself as the toast context, so each showing makes the Me page the context again).
 */
export class ProfilePageState {
  private readonly toasts = new ToastClaim();
  private stopNetwork: (() => void) | null = null;
  private element: Element | null = null;

  constructor(
    readonly presenter: LorviaPresenter = new LorviaPresenter(),
    private readonly network: NetworkReachability = networkMonitor,
  ) {}

  /** The page's root element, by which the page knows whether its tab shows. */
  attach(element: Element | null): void {
    this.element = element;
  }

  /** The tab host keeps the pages of other tabs hidden: the page shows while no hidden box holds it. */
  private isShown(): boolean {
    return this.element !== null && this.element.closest("[hidden]") === null;
  }

  /** The page starts: one dictionary listener, the network watch, then the first loads. */
  initState(): void {
    this.toasts.claim();
    this.presenter.addLanguageListener();
    this.stopNetwork ??= this.network.onChange((state) => {
      // What failed to load offline comes when the network returns while the tab shows.
      if (state === "online" && this.isShown()) this.presenter.loadData();
    });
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
    this.stopNetwork?.();
    this.stopNetwork = null;
    this.presenter.dispose();
  }

  readonly subscribeToasts = this.toasts.subscribe;
  readonly toastKey = this.toasts.key;
}
