import type { HomeMiddleware } from "./home_middleware";

/** The first step of the Home store's chain; for now it passes every action on at once. */
export const DeviceMiddleware: HomeMiddleware = async (_store, action, next) => {
  next(action);
};
