// Dictionary texts of the details pages, with their English defaults. Keys without a default
// show "" when the dictionary lacks them.

export type Dictionary = Readonly<Record<string, string>>;

export const DETAIL_DEFAULTS: Readonly<Record<string, string>> = {
  energy_in_day: "Daily",
  energy_in_month: "Monthly",
  daily_water_usage: "Daily",
  monthly_water_usage: "Monthly",
  update: "Update",
  has_no_usable_device: "You haven’t added any supported device.",
  check_network_error: "Network error occurs. Please check network connection.",
  no_data: "No data available",
  no_devices: "No device available",
  energy_consumption_in_month: "Monthly used",
  month_run_time: "Monthly usage time",
  energy_consumption_in_day: "Daily used",
  day_run_time: "Daily usage time",
  run_time_period: "Operation period",
  normal_mode: "Ordinary operation",
  energy_saving_running: "Energy-saving operation",
  enable_saving_mode: "Energy-saving mode is recommended",
  keep_saving_mode: "Keep energy-saving mode to save electricity consumption",
  smart_energy_saving: "Smart energy-saving",
  smart_save_power: "Use smart energy-efficient functions to save electricity consumption",
  device_outof_list_unusable: "The function is unavailable for devices excluded from the list.",
  need_enable_saving_mode: "According to your target, the energy-saving mode is recommended.",
  turn_on_fail_try: "Failed to turn it on. Please try again later.",
  try_when_device_online_and_on: "Make sure the device is online and turned on and try again.",
  energy_consumption_target: "Energy consumption target",
  water_consumption_target: "Water consumption target",
  set_target: "Add target",
  week_target: "Weekly target",
  month_target: "Monthly target",
  upper_limit: "Upper limit",
  // No English text is given for these two; the panel would read a bare figure without them.
  remain: "Remaining",
  beyond: "Exceeded",
  door_off_when_ac_on: "Make sure all doors and windows are closed when AC is on.",
  clean_filter_save_energy:
    "10% - 20% electricity consumption can be saved if the filter screen is cleaned regularly.",
  invoid_onoff_frequncy: "Avoid turning it on frequently. Unplug it if it is not in use.",
  more: "More",
  power_statistics: "Power statistics",
  water_statistics: "Water usage statistics",
};

/** A text of the details pages: the dictionary's, else the English default, else "". */
export const detailTextOf = (language: Dictionary, key: string): string =>
  language[key] ?? DETAIL_DEFAULTS[key] ?? "";

/** Right to left for Urdu and Arabic. */
export const isRtlLocale = (locale: string): boolean => locale === "ur" || locale === "ar";
