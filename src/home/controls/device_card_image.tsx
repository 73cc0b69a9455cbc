import { useEffect, useRef, useState } from "react";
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
/** Cards whose player could not be fetched, told when a later fetch brings it. */
const waitingForPlayer = new Set<() => void>();
/**
 * The animation player, fetched once the first card has been painted (it is not part of the first
 * screen); a failed fetch is logged once and the next card tries again. When a fetch brings the
 * player, the cards that went without it try again.
 */
const loadPlayer = () => {
  const loading = (player ??= new Promise<void>((resolve) => afterFirstCard(resolve))
    .then(() => import("lottie-web/build/player/lottie_light"))
    .then(
      (module) => {
        for (const retry of [...waitingForPlayer]) retry();
        waitingForPlayer.clear();
        return module.default;
      },
      (err: unknown) => {
        if (player === loading) player = null;
        DevLogger.error(`animation player load err:${plainText(err)}`, HOME_TAG);
        throw err;
      },
    ));
  return loading;
};

/** Calls the card back once a player arrives; returns the unsubscribe. */
const whenPlayerArrives = (retry: () => void): (() => void) => {
  waitingForPlayer.add(retry);
  return () => waitingForPlayer.delete(retry);
};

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
    <span className={styles.stack} data-power-off={powerOff} data-offline={offline}>
      <CardAnimation
        imageName={imageName}
        animate={animate}
        dimmed={dimmed}
        still={stillPictureUrl(imageName, powerOff || offline)}
      />
    </span>
  );
}

interface AnimationProps {
  readonly imageName: string;
  readonly animate: boolean;
  readonly dimmed: boolean;
  /** Shown until the animation can play (its player and file fetched and drawn). */
  readonly still: string;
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

function CardAnimation({ imageName, animate, dimmed, still }: AnimationProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const item = useRef<AnimationItem | null>(null);
  const clock = useRef<Clock | null>(null);
  const stopDrawing = useRef<() => void>(() => {});
  // The animation drawn in the box; the still shows while it is not this card's.
  const [drawn, setDrawn] = useState<string | null>(null);
  const playing = drawn === imageName;
  // Counts the loads after a failed player fetch: a later fetch that brings the player starts one.
  const [attempt, setAttempt] = useState(0);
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
    let stopWaiting = () => {};
    loadPlayer().then(
      (lottie) => {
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
          if (!cancelled) setDrawn(imageName);
        });
      },
      // The failure was logged by the loader; the still stays until a later fetch brings the player.
      () => {
        if (!cancelled) stopWaiting = whenPlayerArrives(() => setAttempt((n) => n + 1));
      },
    );
    return () => {
      cancelled = true;
      stopWaiting();
      stopDrawing.current();
      item.current?.destroy();
      item.current = null;
    };
  }, [imageName, attempt]);
  const opacity = dimmed ? 0.5 : 1;
  return (
    <>
      {playing ? null : (
        <img className={styles.picture} src={still} alt="" style={{ opacity }} data-still-for={imageName} />
      )}
      <div
        ref={box}
        className={`${styles.picture} ${styles.layer}`}
        style={{ opacity }}
        data-picture={imageName}
        data-animated="true"
        data-playing={playing}
        data-dimmed={dimmed}
        data-animate={animate}
        aria-hidden="true"
      />
    </>
  );
}
