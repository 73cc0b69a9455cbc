/** The scenes page of the tab; its lists are drawn by the scene views. */
export function EnergyAutomationWidget() {
  return <div data-testid="scenes-page" />;
}
