/*
 * Checks the two header figures as text, calling chartFiguresOf directly with a view model and no
 * store or rendering.
 */
import { describe, expect, it } from "vitest";
import { CloudNumber } from "../models/cloud_number";
import { Power } from "../models/energy_models";
import { chartFiguresOf } from "./chart_widget";
import type { ChartViewModel } from "./chart_view_model";

/**
 * The base is an electricity day with one selected bar and a price; each case overrides just the
 * fields it is about.
 */
const vm = (overrides: Partial<ChartViewModel>): ChartViewModel => ({
  chartIndex: 0,
  list: [new Power(CloudNumber.integer(3), "2026-12-26")],
  price: CloudNumber.real(12.5),
  btnIndex: 0,
  currency: "RM",
  hasDevices: true,
  language: {},
  currentLocale: "en",
  userPriceFlag: 1,
  formPageFlag: 1,
  ...overrides,
});

describe("chart card figures", () => {
  // Electricity shows its price unmultiplied, so 12.50 remains even when the selected entry is
  // absent. Water multiplies: 12.5 × 0.3 = 3.75. A price of 0 reads as missing.
  it.each([
    ["electricity cost of the selected day", {}, "3.00", "12.50"],
    ["a price of 0", { price: CloudNumber.integer(0) }, "3.00", "- -"],
    ["no price", { price: undefined }, "3.00", "- -"],
    ["an empty list", { list: [] }, "- -", "- -"],
    ["no list", { list: undefined }, "- -", "- -"],
    [
      "water: the litres of the bar at the water price",
      {
        formPageFlag: 2,
        list: [new Power(CloudNumber.real(12.5), "2026-12-26")],
        price: CloudNumber.real(0.3),
      },
      "12.50",
      "3.75",
    ],
    ["an absent entry at the selection", { list: [null] }, "- -", "12.50"],
  ])("%s", (_name, overrides: Partial<ChartViewModel>, consumption, expenditure) => {
    expect(chartFiguresOf(vm(overrides))).toEqual({ consumption, expenditure });
  });
});
