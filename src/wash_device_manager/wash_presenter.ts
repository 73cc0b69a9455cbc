import { encodeJson } from "../bridges/transport/json_codec";
import { hasKey, textOf } from "../bridges/transport/model_support";
import { CommonUtil } from "../common_ui/common_util";
import { HttpService } from "../common_ui/http/http_service";
import { SignType } from "../common_ui/server_env";
import type { SmartHomeDevice } from "../home/device/smart_home_device";
import { SmartHomeDeviceAttribute } from "../home/device/smart_home_device_attribute";
import { DevLogger } from "../bridges/log/dev_logger";
import { plainText } from "../bridges/transport/model_support";
import { WashConfigSetting, type ProgrammeSetting, type WashAttr } from "./wash_config_setting";

export const WASH_CONFIG_PATH = "/wash-adapter-rest/washingMachine/detail/1/0";
/** Set on an appliance once its codes are applied, so it is not loaded again. */
export const IS_LOAD_DATA = "isLoadData";
const DRYER_BIG_CLASS = "31";
const SUCCESS = "00000";

/** Hands an appliance's derived attributes back, by device id. */
export type WashAttributeCallback = (
  deviceId: string,
  attributes: ReadonlyMap<string, SmartHomeDeviceAttribute>,
) => void;

/** Where a loaded configuration goes: announced first (to the Home store), then the appliance's codes. */
export interface WashConfigReceiver {
  readonly onConfig: (config: WashConfigSetting) => void;
  readonly onAttributes: WashAttributeCallback;
}

/** The last command with the number in the list (numbers compare as texts). */
const lastCommand = (commands: readonly WashAttr[] | undefined, number: string): WashAttr | undefined =>
  commands?.findLast((command) => command.number === number);

/** The three code lookups of one setting: the appliance's own commands, the top drum's and the bottom drum's. */
class CodeLookup {
  constructor(private readonly setting: ProgrammeSetting) {}

  common(number: string): string {
    return lastCommand(this.setting.programmeSetting.commonCommands, number)?.code ?? "";
  }

  topCommand(number: string): WashAttr | undefined {
    return lastCommand(this.setting.programmeSetting.units[0]?.commonCommands, number);
  }

  bottomCommand(number: string): WashAttr | undefined {
    return lastCommand(this.setting.programmeSetting.units[1]?.commonCommands, number);
  }

  top(number: string): string {
    return this.topCommand(number)?.code ?? "";
  }

  bottom(number: string): string {
    return this.bottomCommand(number)?.code ?? "";
  }
}

const commandText = (command: WashAttr | undefined): string =>
  command === undefined ? "null" : encodeJson(command.toMap());

/** The dryer's codes; it calls command 20 start and 29 pause. */
function dryerCodes(setting: ProgrammeSetting, c: CodeLookup): [string, string][] {
  return [
    [IS_LOAD_DATA, "true"],
    ["onStatusCode", c.common("5")],
    ["offStatusCode", c.common("6")],
    ["childLockCode", c.common("7")],
    ["childUnLockCode", c.common("9")],
    ["startModeCode", c.top("20")],
    ["pauseModeCode", c.top("29")],
    ["cyclePhaseCode", c.top("35")],
    ["remainingResnTimeCode", c.top("167")],
    ["remainingDryTimeCode", c.top("37")],
    ["remoteCtrValidCode", c.common("261")],
    ["supportRemoteControl", String(setting.baseSetting.supportRemoteControl)],
  ];
}

/** A washer's codes; it calls command 20 pause and 29 start. */
function washerCodes(setting: ProgrammeSetting, c: CodeLookup): [string, string][] {
  return [
    [IS_LOAD_DATA, "true"],
    ["onStatusCode", c.common("5")],
    ["offStatusCode", c.common("6")],
    ["childLockCode", c.common("7")],
    ["childUnLockCode", c.common("8")],
    ["topPauseCode", c.top("20")],
    ["topStartCode", c.top("29")],
    ["topStatusCode", c.top("35")],
    ["topStatus", commandText(c.topCommand("35"))],
    ["topHHCode", c.top("36")],
    ["topMMCode", c.top("37")],
    ["botPauseCode", c.bottom("20")],
    ["botStartCode", c.bottom("29")],
    ["topLaundryCycleCode", c.top("34")],
    ["botStatusCode", c.bottom("35")],
    ["botStatus", commandText(c.bottomCommand("35"))],
    ["botHHCode", c.bottom("36")],
    ["botMMCode", c.bottom("37")],
    ["remoteCtrValidCode", c.common("261")],
    ["supportRemoteControl", String(setting.baseSetting.supportRemoteControl)],
    ["resnStatusCode", c.top("47")],
    ["supportFreshAir", setting.baseSetting.categories.supportFreshAir],
    ["baseSettingType", setting.baseSetting.type],
    ["isDoubleValue", String(setting.programmeSetting.units.length >= 2)],
  ];
}

/** The attribute-code map of a laundry appliance from one setting, in the system's order. */
export function attributeCodes(bigClass: string, setting: ProgrammeSetting): Map<string, string> {
  const lookup = new CodeLookup(setting);
  return new Map(bigClass === DRYER_BIG_CLASS ? dryerCodes(setting, lookup) : washerCodes(setting, lookup));
}

let instance: WashPresenter | undefined;

/** Gives the Home tab's washers and dryers the command codes of their configuration, once per appliance. */
export class WashPresenter {
  static get instance(): WashPresenter {
    instance ??= new WashPresenter();
    return instance;
  }

  /** Starts the configuration load of an appliance unless its codes were applied before; returns at once. */
  loadConfig(device: SmartHomeDevice, receiver: WashConfigReceiver): void {
    if (device.basicInfo.deviceId === "") return;
    if (device.attributeMap.get(IS_LOAD_DATA)?.value === "true") return;
    this.requestConfig(device.basicInfo.typeId)
      .then((config) => this.buildAttributeCodes(device, receiver, config))
      .catch((err: unknown) => {
        DevLogger.error(`WashPresenter loadConfig err:${plainText(err)}`, "lorvia_home");
      });
  }

  /**
   * Asks the washer configuration service for a typeId's configuration. Only an answer with
   * "retCode" "00000" and a top-level "settings" list that is not empty counts; anything else,
   * and any failure, gives none.
   */
  async requestConfig(typeId: string): Promise<WashConfigSetting | undefined> {
    try {
      const answer = await HttpService.post(
        WASH_CONFIG_PATH,
        SignType.newsha256,
        await CommonUtil.addressOf("washConfig"),
        undefined,
        { typeIds: [typeId] },
      );
      if (answer === undefined || textOf(answer, "retCode") !== SUCCESS || !hasKey(answer, "settings"))
        return undefined;
      const config = WashConfigSetting.fromJson(answer);
      return config.settings.length === 0 ? undefined : config;
    } catch {
      return undefined;
    }
  }

  /** Announces the configuration to the store, then hands the appliance its codes as attributes. */
  buildAttributeCodes(
    device: SmartHomeDevice,
    receiver: WashConfigReceiver,
    config: WashConfigSetting | undefined,
  ): void {
    // An empty settings list carries no configuration: there is no first setting to read.
    const first = config?.settings[0];
    if (config === undefined || first === undefined) return;
    receiver.onConfig(config);
    const attributes = new Map<string, SmartHomeDeviceAttribute>();
    for (const [name, value] of attributeCodes(device.basicInfo.bigClass, first)) {
      attributes.set(name, new SmartHomeDeviceAttribute(name, value, true, 0));
    }
    receiver.onAttributes(device.basicInfo.deviceId, attributes);
  }
}
