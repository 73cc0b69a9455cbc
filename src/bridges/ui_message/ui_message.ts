import { EventBus, type Subscription } from "../bus/event_bus";

// Announcements between parts of the module that cached host data was refreshed.

/** The family cache refreshed its family map. */
export class FamilyMapUpdateComplete {}
/** The family cache refreshed the current family. */
export class CurrentFamilyUpdateComplete {}
/** The user cache refreshed login status and OAuth data. */
export class UserLoginSuccess {}

const _eventBus = new EventBus<object>();

/** The in-module bus; the host takes no part in it. */
export const UIMessage = {
  /** Every later event that is an instance of the class (`Object` for every event). */
  listen<T extends object>(type: abstract new (...args: never[]) => T, cb: (event: T) => void): Subscription {
    return _eventBus.on(type, cb);
  },

  fire(event: object): void {
    _eventBus.fire(event);
  },
};
