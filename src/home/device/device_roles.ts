/** The deviceRole of an appliance filed under another (a washer's drum): its card sits in the parent's child map. */
export const DRUM_DEVICE_ROLE = "3";
