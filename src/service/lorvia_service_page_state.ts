import { DevLogger } from "../bridges/log/dev_logger";
import { gioTrack } from "../common_ui/analytics";
import { RefreshController } from "../common_ui/views/pull_to_refresh/refresh_controller";
import { LorviaServicePresenter } from "./presenter/lorvia_service_presenter";
import { updateMetricsPixelsAction } from "./store/service_actions";
import { SERVICE_TAG } from "./store/service_text";
import { ToastClaim } from "../common_ui/toast/toast_claim";

/**
 * The Service page's own state: its presenter, the refresh controller, the appearance flag and
 * the toast overlay's generation (each new overlay registers itself as the toast context).
 */
export class LorviaServicePageState {
  readonly refreshController = new RefreshController();
  /** False after start-up; the first appearance sets it, later ones reload the tab. */
  private shouldCallDidAppear = false;
  private readonly toasts = new ToastClaim();

  constructor(readonly presenter: LorviaServicePresenter = new LorviaServicePresenter()) {}

  /** Listeners, toast context (the overlay mounts with the page), then dictionary and the full load. */
  initState(): void {
    this.presenter.addListeners();
    this.shouldCallDidAppear = false;
    void this.presenter.initLocale();
    void this.presenter.init({ initState: true });
  }

  didAppear(): void {
    void gioTrack("Navigation_View", { category: "ServiceSupportPage" });
    DevLogger.info(`didAppear _shouldCallDidAppear:${this.shouldCallDidAppear}`, SERVICE_TAG);
    void this.presenter.initLocale();
    if (!this.shouldCallDidAppear) {
      this.shouldCallDidAppear = true;
      return;
    }
    void this.presenter.init({ initState: true });
    this.toasts.claim();
    this.presenter.startCarouselAutoplay();
  }

  didDisappear(): void {
    this.presenter.stopCarouselAutoplay();
    DevLogger.info("didDisappear", SERVICE_TAG);
  }

  dispose(): void {
    this.refreshController.dispose();
    this.presenter.dispose();
  }

  readonly pullToRefreshCompleted = (): void => {
    void this.presenter.pullToRefreshCompleted(() => this.refreshController.finishRefresh());
  };

  /** Every vertical scroll: the offset for the header (negative while the list is pulled down). */
  readonly onScroll = (offset: number): void => {
    this.presenter.store.dispatch(updateMetricsPixelsAction(offset));
  };

  readonly subscribeToasts = this.toasts.subscribe;
  readonly toastKey = this.toasts.key;
}
