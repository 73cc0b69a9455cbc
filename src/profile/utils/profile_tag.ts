/** The Me tab's module name: its dictionary in the host and the tag of its log lines. */
export const PROFILE_MODULE = "lorvia_profile";
