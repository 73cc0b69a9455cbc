/** The scenes page of the tab; its lists are drawn by the scene views. */
export { EnergyAutomationWidget } from "../../scenes/energy_automation_widget";
