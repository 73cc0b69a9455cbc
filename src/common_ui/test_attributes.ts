// Attributes that only tests read (state the screen does not show) are left out of the production
// markup: the production build replaces the mode with "production" and drops them with their code.
export const testAttributesShown: boolean = import.meta.env.MODE !== "production";
