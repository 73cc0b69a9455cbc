import type { HomeMiddleware } from "./home_middleware";

/** The last step of the Home store's chain: passes every action on. */
export const InfoCardMiddleware: HomeMiddleware = async (_store, action, next) => {
  next(action);
};
