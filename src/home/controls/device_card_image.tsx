import { useEffect, useRef } from "react";
import type { AnimationItem } from "lottie-web";
import { assetUrl, type AssetLookup } from "../../common_ui/assets";
import { DevLogger } from "../../bridges/log/dev_logger";
import { plainText } from "../../bridges/transport/model_support";
import { HOME_TAG } from "../store/home_tag";
import {
  HOME_PACKAGE,
  LargeDeviceCardImageViewModel,
  type SmallDeviceCardImageViewModel,
} from "./component_view_models";
import styles from "./device_card_image.module.css";
import { afterFirstCard } from "../presenter/first_card_gate";

export const IMAGE_ANIMATION_MS = 2000;
const OTHER = "image_other";

/** A name beginning with "image_" is a still picture; any other an animation file. */
export const isStillPicture = (imageName: string): boolean => imageName.startsWith("image_");

export function stillPicturePath(imageName: string, off: boolean): string {
  return `assets/images/${imageName}${off ? "_off" : ""}.png`;
}

/** The still's address; a name without a picture of its own shows the generic appliance picture. */
export function stillPictureUrl(imageName: string, off: boolean, lookup: AssetLookup = assetUrl): string {
  const own = lookup(HOME_PACKAGE, stillPicturePath(imageName, off));
  return own !== "" ? own : lookup(HOME_PACKAGE, stillPicturePath(OTHER, off));
}

export const animationPath = (imageName: string): string => `assets/lottie/${imageName}.json`;

/**
 * When the picture's controller last reset (none: it rests on the first frame). A reset happens at
 * creation and when the animate flag changes, never for "image_other".
 */
export function nextResetTime(
  previous: { readonly animate: boolean; readonly resetAt: number | null } | null,
  animate: boolean,
  imageName: string,
  now: number,
): number | null {
  const reset = () => (animate ? now : null);
  if (previous === null) return imageName === OTHER ? null : reset();
  if (imageName === OTHER || previous.animate === animate) return previous.resetAt;
  return reset();
}

/** The animation's progress (0 first frame, 1 last) at `now`: a reset with animate runs once over 2 s. */
export const animationProgress = (resetAt: number | null, now: number): number =>
  resetAt === null ? 0 : Math.min(1, Math.max(0, (now - resetAt) / IMAGE_ANIMATION_MS));

let player: Promise<typeof import("lottie-web").default> | null = null;
/**
 * The animation player, fetched once the first card has been painted (it is not part of the first
 * screen); a failed fetch is logged once and the next card tries again.
 */
const loadPlayer = () => {
  const loading = (player ??= new Promise<void>((resolve) => afterFirstCard(resolve))
    .then(() => import("lottie-web/build/player/lottie_light"))
    .then(
      (module) => module.default,
      (err: unknown) => {
        if (player === loading) player = null;
        DevLogger.error(`animation player load err:${plainText(err)}`, HOME_TAG);
        throw err;
      },
    ));
  return loading;
};
// A card whose player failed keeps its empty box; the failure was logged by the loader.
const ignore = (): void => undefined;

type ImageViewModel = LargeDeviceCardImageViewModel | SmallDeviceCardImageViewModel;

/** The card picture: a still (its "_off" form while off or offline) or an animation played once. */
export function DeviceCardImage({ viewModel }: { viewModel: ImageViewModel }) {
  const { imageName, animate, powerOff, offline } = viewModel;
  if (isStillPicture(imageName)) {
    return (
      <img
        className={styles.picture}
        src={stillPictureUrl(imageName, powerOff || offline)}
        alt=""
        data-picture={imageName}
        data-off={powerOff || offline}
        data-power-off={powerOff}
        data-offline={offline}
        data-animate={animate}
      />
    );
  }
  const dimmed = viewModel instanceof LargeDeviceCardImageViewModel && offline;
  return (
    <span className={styles.box} data-power-off={powerOff} data-offline={offline}>
      <CardAnimation imageName={imageName} animate={animate} dimmed={dimmed} />
    </span>
  );
}

interface AnimationProps {
  readonly imageName: string;
  readonly animate: boolean;
  readonly dimmed: boolean;
}

type Clock = { animate: boolean; resetAt: number | null };

/** Shows the frame of the clock's progress, once a frame until the last frame is reached. */
function drawFrames(animation: AnimationItem, clock: Clock): () => void {
  let frame = 0;
  const draw = () => {
    const progress = animationProgress(clock.resetAt, performance.now());
    animation.goToAndStop(progress * Math.max(0, animation.totalFrames - 1), true);
    if (progress < 1 && clock.resetAt !== null) frame = requestAnimationFrame(draw);
  };
  draw();
  return () => cancelAnimationFrame(frame);
}

function CardAnimation({ imageName, animate, dimmed }: AnimationProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const item = useRef<AnimationItem | null>(null);
  const clock = useRef<Clock | null>(null);
  const stopDrawing = useRef<() => void>(() => {});
  useEffect(() => {
    const next = { animate, resetAt: nextResetTime(clock.current, animate, imageName, performance.now()) };
    const reset = clock.current === null || clock.current.resetAt !== next.resetAt;
    clock.current = next;
    if (reset && item.current !== null && item.current.totalFrames > 0) {
      stopDrawing.current();
      stopDrawing.current = drawFrames(item.current, next);
    }
  }, [animate, imageName]);
  useEffect(() => {
    let cancelled = false;
    void loadPlayer().then((lottie) => {
      if (cancelled || box.current === null) return;
      const animation = lottie.loadAnimation({
        container: box.current,
        renderer: "svg",
        loop: false,
        autoplay: false,
        path: assetUrl(HOME_PACKAGE, animationPath(imageName)),
      });
      item.current = animation;
      animation.addEventListener("DOMLoaded", () => {
        stopDrawing.current();
        stopDrawing.current = drawFrames(animation, clock.current ?? { animate: false, resetAt: null });
      });
    }, ignore);
    return () => {
      cancelled = true;
      stopDrawing.current();
      item.current?.destroy();
      item.current = null;
    };
  }, [imageName]);
  return (
    <div
      ref={box}
      className={styles.picture}
      style={{ opacity: dimmed ? 0.5 : 1 }}
      data-picture={imageName}
      data-animated="true"
      data-dimmed={dimmed}
      data-animate={animate}
      aria-hidden="true"
    />
  );
}
