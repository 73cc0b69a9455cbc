import type { SmartHomeStore } from "../store/smart_home_store";

/**
 * What a control hands its view model's callbacks: whether the control is still on screen, and the
 * Home store it draws from (a command's check and a popup read and dispatch through it).
 */
export interface ControlContext {
  readonly mounted: boolean;
  readonly store: SmartHomeStore;
}
