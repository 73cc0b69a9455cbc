/** One status item a card shows: a prefix, the value and its unit ("℃", "%"). */
export class DeviceCardAttribute {
  constructor(
    readonly prefix = "",
    readonly value = "",
    readonly unit = "",
  ) {}
}
