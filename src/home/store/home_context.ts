import { appContext } from "../../common_ui/context/app_context";
import type { ContextToken } from "../../common_ui/context/context_owner";

/**
 * The token of a layer the Home tab opens (a confirmation, a sheet, a pop-up, edit mode): it ends
 * at a sign-out, at a change of family and when Home is left, and the layer closes with it.
 */
export const homeLayerToken = (): ContextToken => appContext.tabToken("home");

/**
 * The token of a Home load (device list, card sizes, groups, unread count): it ends at a sign-out
 * and at a change of family, and the answer of a load whose token ended is dropped.
 */
export const homeLoadToken = (): ContextToken => appContext.familyToken();

/** Home has learnt the current family: the context follows at once, so it never lags behind. */
export const homeFamilyIs = (familyId: string): void => appContext.familyIs(familyId);
