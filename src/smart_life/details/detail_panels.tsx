// The store-attached panels of the details pages: targets, eco-mode list, saving tips, the update
// line and the no-device tip.

import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { goToPage } from "../../common_ui/page_opener";
import { EnergyDistributePresenter } from "../loaders/energy_distribute_presenter";
import { networkErrorText } from "../presenter/lorvia_ai_life_presenter";
import { DeviceStatus, type LorviaAiLifeState } from "../store/life_state";
import styles from "./detail_panels.module.css";
import { targetAddressOf } from "./detail_routes";
import { detailTextOf, isRtlLocale } from "./detail_texts";
import { devicePicture } from "./detail_picture";
import { targetAlertOf } from "./eco_math";
import { EnergySmartWidget } from "./energy_smart_widget";
import { EnergyTipsWidget } from "./energy_tips_widget";
import { useLifeConnector, useLifeStore } from "../views/life_store_context";
import { sameValues } from "../views/same_values";
import { TargetWidget } from "./target_widget";
import { NoDevice, NoDeviceTip as NoDeviceTipCard } from "../widgets/widget_common/widget_common";
import { ListLoadSkeleton } from "../widgets/skeleton_screen/skeletons";
import { chartUpdateTextOf } from "./update_time";

const NoDeviceCard = NoDevice;

/**
 * Brings the electricity and water branches of the store into one flat shape, so the target panel
 * need not know which kind is open. Page flag 1 means electricity and any other value water.
 * Target and usage are optional separately: a family can have a target without usage figures, or
 * the reverse.
 */
function targetDataOf(s: LorviaAiLifeState) {
  const electricity = s.formPageFlag === 1;
  if (electricity) {
    const model = s.energyDistributeState.energyTarget;
    return {
      target: model?.energyTarget,
      useNum: model?.energy?.power.value,
      updateTime: model?.energy?.updateTime,
      // Appliances not known (a failed range) do not read as none.
      hasDevices: s.deviceStatus !== DeviceStatus.noDevice,
      energyTargetPrice: s.energyDistributeState.energyTargetPrice?.value,
    };
  }
  // Water keeps its own target and its own device status, apart from the electricity fields at the
  // top of the state.
  const model = s.waterState.waterTarget;
  const water = model?.water?.water.value;
  // The water cost is worked out here as unit price times usage, for example 3 * 12 = 36, and is 0
  // when either is absent. The electricity cost is read ready-made from the store and may be
  // undefined.
  return {
    target: model?.waterTarget,
    useNum: water,
    updateTime: model?.water?.updateTime,
    hasDevices: s.waterState.deviceStatus !== DeviceStatus.noDevice,
    energyTargetPrice: (s.waterState.waterPrice?.value ?? 0) * (water ?? 0),
  };
}

/** The consumption target panel of the open kind. */
export function EnergyTargetWidget() {
  // The selected fields are spread into one flat object, so sameValues gets each of them as a
  // separate entry.
  const vm = useLifeConnector(
    (s) => ({
      ...targetDataOf(s),
      language: s.languageMap,
      isNetAvailable: s.familyState.netStatus,
      currency: s.currency,
      currentLocale: s.currentLocale,
      formPageFlag: s.formPageFlag === 1 ? 1 : s.formPageFlag,
    }),
    sameValues,
  );
  // An absent target stays undefined instead of becoming an object of empty fields, and the limit
  // is unwrapped to a plain number for the panel.
  const target = vm.target && {
    cycleType: vm.target.cycleType,
    limitValue: vm.target.limitValue.value,
    limitType: vm.target.limitType,
  };
  return (
    <TargetWidget
      target={target}
      language={vm.language}
      isNetAvailable={vm.isNetAvailable}
      hasDevices={vm.hasDevices}
      currency={vm.currency}
      energyTargetPrice={vm.energyTargetPrice}
      updateTime={vm.updateTime}
      useNum={vm.useNum}
      formPageFlag={vm.formPageFlag}
      onOpenTarget={() =>
        void goToPage(targetAddressOf(vm.currency, vm.formPageFlag), networkErrorText(vm.language))
      }
      noDevice={<NoDeviceCard text={detailTextOf(vm.language, "no_devices")} />}
    />
  );
}

/** The "Smart energy-saving" card. */
export function EnergySmartListWidget() {
  // The store itself is needed beside the selected values because the edit handler gives it to a
  // presenter.
  const store = useLifeStore();
  // The device check is stricter than in the target panel: a status that is not known counts here
  // as having no devices. Missing target figures become 0 or an empty text, so targetAlertOf
  // receives defined values.
  const vm = useLifeConnector((s) => {
    const model = s.energyDistributeState.energyTarget;
    return {
      smartList: s.energySmartState.smartList,
      isNetAvailable: s.familyState.netStatus,
      language: s.languageMap,
      hasDevices: s.deviceStatus === DeviceStatus.hasDevice,
      limitValue: model?.energyTarget?.limitValue.value ?? 0,
      power: model?.energy?.power.value ?? 0,
      limitType: model?.energyTarget?.limitType ?? "",
      price: model?.energyTarget?.price.value ?? 0,
      deviceDurationData: s.energySmartState.deviceDurationData,
    };
  }, sameValues);
  // Unwraps the durations into plain numbers under the same device ids and drops null entries, so
  // a list of one null and one record ends with one item. A missing map stays undefined, which is
  // different from an empty one.
  const durations =
    vm.deviceDurationData &&
    new Map(
      [...vm.deviceDurationData].map(([id, list]) => [
        id,
        list
          .filter((d) => d !== null)
          .map((d) => ({ normalDuration: d.normalDuration.value, ecoDuration: d.ecoDuration.value })),
      ]),
    );
  // Each edit runs through a new presenter on the shared store. The row's done callback is passed
  // along, and the returned value is deliberately not awaited.
  return (
    <EnergySmartWidget
      smartList={vm.smartList}
      isNetAvailable={vm.isNetAvailable}
      hasDevices={vm.hasDevices}
      language={vm.language}
      deviceDurationData={durations}
      targetAlert={targetAlertOf(vm)}
      onEdit={(row, status, done) =>
        void new EnergyDistributePresenter(store).energyStatusEdit(
          row.deviceId,
          row.model,
          row.typeId,
          status,
          done,
        )
      }
      onToast={(text) => ToastHelper.show(text)}
      picture={devicePicture(32)}
      skeleton={<ListLoadSkeleton showIcon showArrow={false} />}
      noDevice={<NoDeviceCard text={detailTextOf(vm.language, "no_devices")} />}
    />
  );
}

/** The saving tips panel. */
export function EnergyTipsListWidget() {
  // The panel receives just the number of tips; undefined means that there is no list, as opposed
  // to a list of length 0.
  const vm = useLifeConnector(
    (s) => ({
      tipsList: s.energyTipsState.tipsList,
      language: s.languageMap,
      currentLocale: s.currentLocale,
    }),
    sameValues,
  );
  return (
    <EnergyTipsWidget
      tipsCount={vm.tipsList?.length}
      language={vm.language}
      skeleton={<ListLoadSkeleton showIcon={false} showArrow isRtl={isRtlLocale(vm.currentLocale)} />}
    />
  );
}

/** The update line under the chart card; hidden without an update time. */
export function UpdateTimeText() {
  // The label is resolved inside the selector, so what gets compared is the finished text and not
  // the whole dictionary.
  const vm = useLifeConnector(
    (s) => ({
      updateTime: s.energyDistributeState.updateTime,
      update: detailTextOf(s.languageMap, "update"),
    }),
    sameValues,
  );
  // Returning null removes the hairlines too, so no empty divider is left under the chart.
  const text = chartUpdateTextOf(vm.updateTime);
  if (text === undefined) return null;
  return (
    <div className={styles.updateLine} data-testid="update-time">
      <span className={styles.updateHair} />
      <span className={styles.updateText}>{`${vm.update} ${text}`}</span>
      <span className={styles.updateHair} />
    </div>
  );
}

/** The tip that the family has no usable device of the kind (1 electricity, 2 water), until closed. */
export function NoDeviceTip({ kind }: { kind: 1 | 2 }) {
  // Each kind has its own status and its own closed flag, so closing the electricity tip leaves
  // the water tip alone. The tip needs a definite noDevice status; an unknown one does not raise
  // it.
  const vm = useLifeConnector(
    (s) => ({
      show:
        kind === 1
          ? s.deviceStatus === DeviceStatus.noDevice && !s.closeNoDeviceTip
          : s.waterState.deviceStatus === DeviceStatus.noDevice && !s.waterState.closeNoDeviceTip,
      text: detailTextOf(s.languageMap, "has_no_usable_device"),
    }),
    sameValues,
  );
  return vm.show ? <NoDeviceTipCard text={vm.text} kind={kind} /> : null;
}
