// Reminder scheduling benchmark (not a test): times the in-process notification scheduler, the
// browser's and the tests', over an in-memory key-value store, and prints one JSON line.
//   planned:   40 days of morning and evening practice notices on one channel (80 one-time
//              notifications) and the 2 daily reminders, scheduled and then listed back;
//   planned10x: the same with ten times as many (800 one-time, 20 daily);
//   cancelChannel / deliverDue: cancelling the whole channel, and ringing the notices due
//              after 20 days, each on a freshly planned 10x set;
//   service:   the practice reminder service with every practice holding three weekly reminders on
//              six days (324 notifications): the rebuild of its lists from the device, one add and one
//              removal (bench/reminderService.bench.ts, run through the app's Jest set-up for its modules).
// Each figure is the median of BENCH_RUNS runs (10 unless told) with the fastest and slowest run.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const Module = require('node:module');
const os = require('node:os');
const path = require('node:path');
const { TZDate } = require('@date-fns/tz');
const { addDays } = require('date-fns/addDays');
const { format } = require('date-fns/format');
const ts = require('typescript');

// Loads the app's TypeScript sources directly: the scheduler imports only plain modules.
Module._extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const src = path.join(__dirname, '../src');
const { InProcessNotifications } = require(
  path.join(src, 'Common/platform/notifications/InProcessNotifications.ts'),
);
const { MemoryKeyValueStore } = require(path.join(src, 'Common/platform/storage/MemoryKeyValueStore.ts'));
const { ManualClock } = require(path.join(src, 'test-utils/manualClock.ts'));

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const ZONE = 'Europe/Berlin';
const START = ManualClock.at('2024-05-01 05:00', ZONE);
const CHANNEL = { id: 'app_guided_korvesh', name: 'Guided practice', sound: 'default', importance: 'high' };
const DAY_MS = 86_400_000;
/** The budget for planning and listing the 82 notices, and how much longer ten times as many may take. */
const PLANNED_BUDGET_MS = 100;
const TEN_TIMES_FACTOR = 12;
/** The service's figures to meet: the rebuild at that size, and one add or one removal. */
const REBUILD_BUDGET_MS = 100;
const CHANGE_BUDGET_MS = 20;

/** Runs the service's benchmark in its own Jest process and gives its figures. */
function serviceFigures() {
  const out = path.join(os.tmpdir(), `reminder-service-bench-${process.pid}.json`);
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', path.join(__dirname, '../bench/jest.reminders.config.js')],
    {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, REMINDER_BENCH_OUT: out, BENCH_RUNS: String(RUNS) },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(run.stderr ?? '');
    throw new Error('the reminder service benchmark failed');
  }
  try {
    return JSON.parse(fs.readFileSync(out, 'utf8'));
  } finally {
    fs.rmSync(out, { force: true });
  }
}

function notice(id, title, at) {
  return {
    id,
    title,
    body: 'Your practice starts in 10 minutes',
    data: { channelId: CHANNEL.id, targetDeeplink: 'varor://newmandala', practiceTimestamp: String(at) },
    android: {
      channelId: CHANNEL.id,
      color: 'white',
      importance: 'high',
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_small_notification',
      sound: 'default',
      tag: CHANNEL.id,
      visibility: 'private',
      category: 'message',
      pressAction: { id: 'default', launchActivity: 'default' },
      style: { type: 'big-text', text: 'Your practice starts in 10 minutes', title },
    },
    ios: {
      categoryId: CHANNEL.id,
      sound: 'default',
      showInForeground: true,
      interruptionLevel: 'timeSensitive',
    },
  };
}

/** Morning (06:00) and evening (18:00) notices for `days` days, then `dailies` daily reminders. */
function plan(days, dailies) {
  const items = [];
  for (let day = 0; day < days; day += 1) {
    for (const [slot, hour] of [
      ['morning', 6],
      ['evening', 18],
    ]) {
      // Calendar days in the zone, so the notices keep their local hour across a summer-time change.
      const local = format(addDays(new TZDate(START, ZONE), day), 'yyyy-MM-dd');
      const at = ManualClock.at(`${local} ${hour}:00`, ZONE);
      items.push([
        notice(`${CHANNEL.id}_${slot}_${day}`, `Day ${day + 1}`, at),
        { type: 'timestamp', timestamp: at },
      ]);
    }
  }
  for (let i = 0; i < dailies; i += 1) {
    const at = START + (i + 1) * 60_000 + 3_600_000;
    items.push([
      notice(`${CHANNEL.id}_daily_${i}`, 'Daily practice', at),
      { type: 'timestamp', timestamp: at, repeatFrequency: 'daily' },
    ]);
  }
  return items;
}

async function planned(items) {
  const clock = new ManualClock(START, ZONE);
  const layer = new InProcessNotifications({ store: new MemoryKeyValueStore(), clock });
  await layer.createChannel(CHANNEL);
  for (const [notification, trigger] of items) await layer.createTriggerNotification(notification, trigger);
  return { layer, clock };
}

async function time(run) {
  const started = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const round = (value) => Number(value.toFixed(2));
  return {
    medianMs: round(sorted[Math.floor(sorted.length / 2)]),
    minMs: round(sorted[0]),
    maxMs: round(sorted[sorted.length - 1]),
    spreadMs: round(sorted[sorted.length - 1] - sorted[0]),
  };
}

async function measure(label, prepare, run) {
  const figures = [];
  await run(await prepare()); // warm the code paths
  for (let i = 0; i < RUNS; i += 1) {
    const prepared = await prepare();
    figures.push(await time(() => run(prepared)));
  }
  return [label, summary(figures)];
}

async function main() {
  const small = plan(40, 2);
  const large = plan(400, 20);
  const check = async (items) => {
    const listed = await (await planned(items)).layer.getTriggerNotifications();
    if (listed.length !== items.length) throw new Error(`listed ${listed.length} of ${items.length}`);
  };
  await check(small);
  await check(large);

  const entries = [
    await measure(
      'planned',
      async () => small,
      async (items) => (await planned(items)).layer.getTriggerNotifications(),
    ),
    await measure(
      'planned10x',
      async () => large,
      async (items) => (await planned(items)).layer.getTriggerNotifications(),
    ),
    await measure(
      'cancelChannel',
      () => planned(large),
      async ({ layer }) => {
        const ids = (await layer.getTriggerNotifications())
          .filter(({ notification }) => notification.android?.channelId === CHANNEL.id)
          .map(({ notification }) => notification.id);
        await layer.cancelTriggerNotifications(ids);
      },
    ),
    await measure(
      'deliverDue',
      () => planned(large),
      async ({ layer, clock }) => {
        clock.set(START + 20 * DAY_MS);
        await layer.deliverDue();
      },
    ),
  ];
  const result = Object.fromEntries(entries);
  const service = serviceFigures();
  const meets = {
    plannedWithinBudget: result.planned.medianMs <= PLANNED_BUDGET_MS,
    planned10xWithinTwelveTimes:
      result.planned10x.medianMs <= TEN_TIMES_FACTOR * Math.max(result.planned.medianMs, 0.001),
    serviceRebuildWithinBudget: service.rebuild.medianMs <= REBUILD_BUDGET_MS,
    serviceAddWithinBudget: service.add.medianMs <= CHANGE_BUDGET_MS,
    serviceRemovalWithinBudget: service.removal.medianMs <= CHANGE_BUDGET_MS,
  };
  console.log(
    JSON.stringify({
      reminders: {
        runs: RUNS,
        counts: { planned: small.length, planned10x: large.length },
        ...result,
        service,
        meets,
      },
    }),
  );
  if (Object.values(meets).includes(false)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
