import { useEffect, useReducer, useRef, type ReactNode } from "react";
import {
  IMAGE_RETRY_DELAY_MS,
  imageLoadReducer,
  initialImageLoadState,
  type ImageLoadState,
} from "./image_load_state";
import { ossResizedUrl } from "./oss_image_url";
import styles from "./common_network_image.module.css";

interface Props {
  url: string;
  loadingView: ReactNode;
  errorView: ReactNode;
  /** Logical pixels. */
  width: number;
  height: number;
  /** Any change asks for a new attempt after a failure. */
  reloadKey?: number;
  /** Ask the image service for the picture cut to this size. */
  ossResize?: boolean;
}

const pixelRatio = (): number => globalThis.devicePixelRatio ?? 1;

/**
 * A network picture at a fixed size, cover fit: the loading view while it loads, the error view
 * when it failed (after the retries) or has no address. Caching is the browser's.
 */
export function CommonNetWorkImage({
  url,
  loadingView,
  errorView,
  width,
  height,
  reloadKey = 0,
  ossResize = false,
}: Props) {
  const [state, dispatch] = useReducer(imageLoadReducer, initialImageLoadState);
  const address = ossResize ? ossResizedUrl(url, width, height, pixelRatio()) : url;

  const firstAddress = useRef(true);
  useEffect(() => {
    if (firstAddress.current) firstAddress.current = false;
    else dispatch({ type: "restart" });
  }, [address]);

  const firstKey = useRef(true);
  useEffect(() => {
    if (firstKey.current) firstKey.current = false;
    else dispatch({ type: "reloadKeyChanged" });
  }, [reloadKey]);

  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const onError = (current: ImageLoadState) => {
    if (current.retriesLeft > 0) {
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => dispatch({ type: "retry" }), IMAGE_RETRY_DELAY_MS);
    }
    dispatch({ type: "error" });
  };

  const size = { width: `${width}px`, height: `${height}px` };
  if (url === "") {
    return (
      <span className={styles.box} style={size}>
        {errorView}
      </span>
    );
  }
  return (
    <span className={styles.box} style={size}>
      {state.phase !== "failed" && (
        <img
          key={state.attempt}
          className={`${styles.image} ${state.phase === "loading" ? styles.pending : ""}`}
          src={address}
          alt=""
          decoding="async"
          onLoad={() => dispatch({ type: "loaded" })}
          onError={() => onError(state)}
        />
      )}
      {state.phase === "loading" && <span className={styles.slot}>{loadingView}</span>}
      {state.phase === "failed" && <span className={styles.slot}>{errorView}</span>}
    </span>
  );
}
