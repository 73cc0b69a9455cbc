// A Playwright reporter for `npm test`: one machine-read line per event (the run starts, a test
// starts or ends, the final counts), so that the run can tell which tests it is waiting for.
import { relative } from "node:path";
import { PROGRESS_PREFIX } from "./test_progress.mjs";

const emit = (event) => process.stdout.write(`${PROGRESS_PREFIX}${JSON.stringify(event)}\n`);

const titleOf = (test) =>
  [relative(process.cwd(), test.location.file), ...test.titlePath().slice(3)].join(" › ");

export default class ProgressReporter {
  onBegin(_config, suite) {
    this.suite = suite;
    emit({ kind: "begin", total: suite.allTests().length });
  }

  onTestBegin(test) {
    emit({ kind: "start", id: test.id, title: titleOf(test) });
  }

  onTestEnd(test, result) {
    if (result.retry < test.retries && result.status !== "passed" && result.status !== "skipped") return;
    emit({ kind: "end", id: test.id, ok: test.outcome() !== "unexpected" });
  }

  onEnd() {
    const counts = { passed: 0, skipped: 0, failed: 0 };
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === "expected") counts.passed += 1;
      else if (outcome === "skipped") counts.skipped += 1;
      else counts.failed += 1;
    }
    emit({ kind: "summary", counts });
  }

  printsToStdio() {
    return true;
  }
}
