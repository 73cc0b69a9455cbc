/** One row of quick controls on a large card. */
export class LargeDeviceCardFunctionSet {
  constructor(
    readonly name: string,
    readonly componentViewModelList: readonly unknown[] = [],
  ) {}
}
