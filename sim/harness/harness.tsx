/*
 * Builds the harness page: a simulated phone in a frame, with a panel of cards beside it that show
 * and change its host. One SimHostLink joins the two sides: PhoneFrame reports its frame to the
 * link, and the page redraws from the link's snapshots. The cards' callbacks go to the host held
 * by the current snapshot, and the cards show what later snapshots bring. The run options are
 * separate state, mirrored in the page's query string, and they decide which address the frame
 * loads.
 */
import { useState, useSyncExternalStore } from "react";
import { CloudControlPanel } from "../cloud/cloud_control_panel";
import { SceneRunControl } from "../cloud/scene_run_control";
import { worldNames } from "../host/worlds";
import { AccountCard } from "./account_card";
import { AddApplianceCard } from "./add_appliance_card";
import { ApplianceCard } from "./appliance_card";
import { BackKeyCard } from "./back_key_card";
import { Card } from "./card";
import { CommandFaultCard, OperateFaultCard } from "./command_fault_card";
import { CountryCard } from "./country_card";
import { EditModeCard } from "./edit_mode_card";
import { FamilyCard } from "./family_card";
import { eventRows, messageRows, operationRows, pageRows } from "./format";
import styles from "./harness.module.css";
import { LanguageCard } from "./language_card";
import { LifecycleCard } from "./lifecycle_card";
import { LogList } from "./log_list";
import { MeAccountCard } from "./me_account_card";
import { NetworkCard } from "./network_card";
import { languageLabel } from "./panel_options";
import { PhoneFrame } from "./phone_frame";
import { RecordList } from "./record_list";
import { queryOfRunOptions, runOptionsFromQuery, type RunOptions } from "./run_options";
import { SimHostLink } from "./sim_host_link";
import { TabJumpCard } from "./tab_jump_card";
import { WithheldRepliesCard } from "./withheld_replies_card";

/**
 * The whole panel is drawn even before a phone has loaded: host controls are disabled and absent
 * values become dashes, so the layout stays in place across a reload.
 */
export function Harness() {
  // The initializer form keeps one link across renders. Calling `new` directly in the body would
  // make another on each render, and the frame could be attached to a different link from the one
  // subscribed to.
  const [link] = useState(() => new SimHostLink());
  // The query string is read only for the initial state; after that, changes go the other way,
  // from chooseWorld into the address.
  const [options, setOptions] = useState<RunOptions>(() => runOptionsFromQuery(window.location.search));
  // Both functions are passed without their object, so they must not depend on `this` being set by
  // the caller. React also needs getSnapshot to return the same object until something changes, or
  // it would keep rendering again.
  const snap = useSyncExternalStore(link.subscribe, link.getSnapshot);
  // Null while no phone is loaded, hence the `host?.` in the callbacks. Haptics and renameFails
  // are read from this object during render and not from the snapshot, so a change in them appears
  // only when something makes the page render again.
  const host = snap.host;
  // Passed to the cards as `disabled`. The status badge tests it first, so without a host it reads
  // "Phone loading" whatever moduleConnected says.
  const off = host === null;
  const home = snap.home;
  // Undefined without a home or when the current id matches no family; the stat then shows a dash.
  const currentFamily = home?.families.find((f) => f.familyId === home.currentFamilyId);

  // Records the choice in two places. The new state changes the src given to PhoneFrame, which
  // points the frame at the chosen world, and the address lets the choice outlast a reload of the
  // whole page.
  const chooseWorld = (world: string) => {
    // Built afresh, not spread from `options`: an optional field added to RunOptions would be lost
    // here unless it is copied over.
    const next = { world };
    // Replacing the entry changes the address without loading the page or adding a step to the
    // browser's history. Only the path and the new query are written, so a hash in the old address
    // is dropped.
    window.history.replaceState(null, "", `${window.location.pathname}${queryOfRunOptions(next)}`);
    setOptions(next);
  };

  // Reload phone calls the link and stays enabled without a host, so a phone that did not come up
  // can be loaded again; Clear records and Reset world need the host. The envelope stat tells the
  // total from what is kept: 1200 counted and 500 kept reads "1200 (last 500 kept)", while equal
  // numbers show just the count. LifecycleCard hands over a list of states, which are sent one by
  // one in its order. Adding an appliance without a host yields null.
  return (
    <div className={styles.page}>
      <header className={styles.topBar}>
        <div className={styles.brand}>
          <span className={styles.logo} aria-hidden="true" />
          <div>
            <div className={styles.product}>Vesmara</div>
            <div className={styles.subtitle}>Module harness</div>
          </div>
        </div>
        <div className={styles.topActions}>
          <span
            className={off ? styles.statusOff : snap.moduleConnected ? styles.statusOn : styles.statusWait}
          >
            {off ? "Phone loading" : snap.moduleConnected ? "Module connected" : "Waiting for module"}
          </span>
          <label className={styles.worldPicker}>
            <span>World</span>
            <select value={options.world} onChange={(e) => chooseWorld(e.target.value)}>
              {worldNames().map((w) => (
                <option key={w} value={w}>
                  {w}
                </option>
              ))}
            </select>
          </label>
          <button
            type="button"
            className={styles.topButton}
            disabled={off}
            onClick={() => host?.clearRecords()}
          >
            Clear records
          </button>
          <button type="button" className={styles.topButton} disabled={off} onClick={() => host?.reset()}>
            Reset world
          </button>
          <button type="button" className={styles.topButtonPrimary} onClick={() => link.reload()}>
            Reload phone
          </button>
        </div>
      </header>

      <main className={styles.main}>
        <div className={styles.stage}>
          <PhoneFrame src={`phone.html${queryOfRunOptions(options)}`} onFrame={link.attach} />
        </div>

        <div className={styles.panel}>
          <div className={styles.stats}>
            <Stat
              label="Language"
              value={snap.language ? `${languageLabel(snap.language)} (${snap.language})` : "—"}
            />
            <Stat label="Country code" value={snap.countryCode ? `+${snap.countryCode}` : "—"} />
            <Stat label="Lifecycle" value={snap.lifecycleState ?? "—"} />
            <Stat label="Phone network" value={off ? "—" : snap.networkOnline ? "On" : "Off"} />
            <Stat
              label="Bridge envelopes"
              value={
                snap.recordCount > snap.recordsKept
                  ? `${snap.recordCount} (last ${snap.recordsKept} kept)`
                  : String(snap.recordCount)
              }
            />
            <Stat label="Account" value={home ? (home.signedIn ? home.nickname : "Signed out") : "—"} />
            <Stat label="Current family" value={currentFamily?.familyName ?? "—"} />
            <Stat
              label="Subscribed appliances"
              value={`${snap.subscriptions.deviceIds.length} by id · ${snap.subscriptions.familyIds.length} families`}
            />
            <Stat label="Appliance operations" value={String(snap.operations.length)} />
          </div>

          <h2 className={styles.section}>App</h2>

          <div className={styles.controls}>
            <LanguageCard
              current={snap.language}
              languages={snap.languages}
              disabled={off}
              onChoose={(code) => host?.setLanguage(code)}
            />
            <CountryCard
              current={snap.countryCode}
              disabled={off}
              onChoose={(code) => host?.setCountryCode(code)}
            />
            <LifecycleCard
              current={snap.lifecycleState}
              disabled={off}
              onSend={(states) => states.forEach((state) => host?.lifecycle(state))}
              onMessage={(name) => host?.sendHostMessage(name)}
            />
            <TabJumpCard disabled={off} onSend={(route, extras) => host?.jumpToTab(route, extras)} />
            <NetworkCard
              online={snap.networkOnline}
              disabled={off}
              onSwitch={(online) => host?.setNetworkOnline(online)}
            />
          </div>

          <h2 className={styles.section}>Home world</h2>
          <div className={styles.controls}>
            <AccountCard
              home={home}
              disabled={off}
              onSignIn={() => host?.signIn()}
              onSignOut={() => host?.signOut()}
              onRefreshToken={() => host?.refreshToken()}
            />
            <MeAccountCard
              userId={home?.userId ?? ""}
              disabled={off}
              onNewVersion={(level) => host?.setNewVersionLevel(level)}
            />
            <FamilyCard home={home} disabled={off} onSwitch={(id) => host?.switchFamily(id)} />
            <ApplianceCard
              home={home}
              disabled={off}
              actions={{
                // This object is built again on each render, so its calls reach the host of the
                // current snapshot and not one from before a reload.
                setOnline: (id, online) => host?.setApplianceOnline(id, online),
                // Name and value are passed on unchanged; nothing on this side checks that the
                // attribute is writable or the value is valid.
                setAttribute: (id, name, value) => host?.setApplianceAttribute(id, name, value),
                remove: (id) => host?.removeAppliance(id),
                // The drum goes along with the id because one appliance can hold more than one.
                laundry: (id, action, drum) => host?.operateLaundry(id, action, drum),
              }}
            />
            <AddApplianceCard home={home} disabled={off} onAdd={(spec) => host?.addAppliance(spec) ?? null} />
            <CommandFaultCard
              current={snap.nextCommandFault}
              disabled={off}
              onChoose={(fault) => host?.failNextCommand(fault)}
            />
            <OperateFaultCard
              fails={snap.nextOperateFails}
              disabled={off}
              onChoose={(fails) => host?.failNextOperate(fails)}
            />
            <WithheldRepliesCard
              held={snap.heldMethods}
              disabled={off}
              onHold={(method, hold) => host?.holdReplies(method, hold)}
            />
            <BackKeyCard
              pages={snap.interceptedPages}
              presses={snap.backPresses}
              disabled={off}
              onPress={() => void host?.pressBack()}
            />
            <EditModeCard
              home={home}
              haptics={host?.haptics ?? []}
              renameFails={host?.renameFails ?? false}
              disabled={off}
              onRenameFails={(fails) => host?.setRenameFails(fails)}
            />
          </div>

          <h2 className={styles.section}>Simulated cloud</h2>
          <Card title="Latency and faults per path">
            <CloudControlPanel />
          </Card>
          <Card title="Scene runs">
            <SceneRunControl />
          </Card>

          <LogList
            logs={snap.logs}
            total={snap.logCount}
            consoleEcho={snap.consoleEcho}
            onConsoleEcho={(on) => link.setConsoleEcho(on)}
          />

          <div className={styles.records}>
            <RecordList title="Analytics events" empty="No events yet." rows={eventRows(snap.events)} />
            <RecordList
              title="Host messages from the module"
              empty="No messages yet."
              rows={messageRows(snap.messages)}
            />
            <RecordList title="Pages opened" empty="No pages opened yet." rows={pageRows(snap.pages)} />
            <RecordList
              title="Appliance operations"
              empty="No operations yet."
              rows={operationRows(snap.operations)}
            />
          </div>
        </div>
      </main>
    </div>
  );
}

/**
 * Takes a finished string, so each caller decides how a missing value looks; an empty string would
 * leave the value line blank, as no dash is added here.
 */
function Stat(props: { label: string; value: string }) {
  return (
    <div className={styles.stat}>
      <div className={styles.statLabel}>{props.label}</div>
      <div className={styles.statValue}>{props.value}</div>
    </div>
  );
}
