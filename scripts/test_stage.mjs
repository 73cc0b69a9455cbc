// Runs one stage of `npm test`: its commands one after the other, their output passed on line by
// line (less the lines a stage leaves out), a heartbeat whenever it has been silent a while.
import { spawn } from "node:child_process";
import { performance } from "node:perf_hooks";
import { clearInterval, setInterval } from "node:timers";
import { heartbeatLine, stageEndLine, stageStartLine } from "./test_progress.mjs";

/** The longest silence, in milliseconds, before the run says what it waits for. */
const SILENCE_MS = 5000;

function runCommand({ cmd, args, env = {}, onLine }) {
  return new Promise((done) => {
    const child = spawn(cmd, args, {
      stdio: ["ignore", "pipe", "pipe"],
      // Colours only on a terminal; the tools see a pipe and would otherwise decide for themselves.
      env: { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: "1" } : { NO_COLOR: "1" }), ...env },
    });
    for (const stream of [child.stdout, child.stderr]) {
      let rest = "";
      stream.setEncoding("utf8");
      stream.on("data", (chunk) => {
        const lines = (rest + chunk).split("\n");
        rest = lines.pop() ?? "";
        lines.forEach(onLine);
      });
      stream.on("end", () => rest && onLine(rest));
    }
    child.on("error", (error) => {
      onLine(String(error));
      done(false);
    });
    child.on("close", (code) => done(code === 0));
  });
}

/**
 * Runs a stage's commands until one fails. `show(line)` decides which lines are printed;
 * `waitingFor(now)` tells what the stage waits for; `detail(ok)` adds to the stage's end line.
 */
export async function runStage({ name, commands, show = () => true, waitingFor, detail = () => ({}) }) {
  console.log(stageStartLine(name));
  const start = performance.now();
  let lastOutput = start;
  let current = commands[0];
  const heartbeat = setInterval(() => {
    const now = performance.now();
    if (now - lastOutput < SILENCE_MS) return;
    lastOutput = now;
    const what = waitingFor?.(now) ?? `waiting for ${current.label}`;
    console.log(heartbeatLine(name, now - start, what));
  }, 1000);
  const onLine = (line) => {
    if (!show(line)) return;
    console.log(line);
    lastOutput = performance.now();
  };
  let ok = true;
  for (const command of commands) {
    current = command;
    ok = await runCommand({ ...command, onLine });
    if (!ok) break;
  }
  clearInterval(heartbeat);
  const extra = await detail(ok);
  ok = ok && extra.ok !== false;
  console.log(stageEndLine(name, ok, performance.now() - start, extra.text ?? ""));
  return ok;
}
