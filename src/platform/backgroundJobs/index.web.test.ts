import type { JobSchedule } from './types';

/**
 * These are types only and load nothing, so the module is first run inside isolateModules below.
 */
type WebJobs = typeof import('./index.web');
type Store = typeof import('../../services/store');
type Doubles = typeof import('../../../test/support/storeDoubles');

const MINUTE = 60_000;

/** A page whose visibility the test switches. */
const page = {
  visibilityState: 'visible' as DocumentVisibilityState,
  listeners: [] as (() => void)[],
  addEventListener(type: string, listener: () => void) {
    if (type === 'visibilitychange') page.listeners.push(listener);
  },
  // The state changes before the listeners are called, because the scheduler's listener reads it
  // from the document.
  set(state: DocumentVisibilityState) {
    page.visibilityState = state;
    for (const listener of page.listeners) listener();
  },
};

function schedule(period: number): JobSchedule {
  return {
    period,
    exact: true,
    allowedInForeground: false,
    largeIconName: 'ic_launcher',
    smallIconName: 'ic_notification',
  };
}

let jobs: WebJobs;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-13T08:00:00') });
  page.visibilityState = 'visible';
  // Cuts off the schedulers of earlier tests, whose listeners would otherwise still be called.
  page.listeners = [];
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  // A fresh store and a fresh scheduler for every test. The scheduler's code and its run
  // records load on demand, from the registry outside the isolated one, so the store is set
  // up there.
  const store = jest.requireActual<Store>('../../services/store');
  const doubles = jest.requireActual<Doubles>('../../../test/support/storeDoubles');
  store.setStoreBackend(doubles.memoryBackend());
  // The module holds its scheduler and registered jobs in module variables, so a new copy starts
  // with neither.
  jest.isolateModules(() => {
    jobs = jest.requireActual<WebJobs>('./index.web');
  });
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
});

async function start(jobKey: string, period: number) {
  const job = jest.fn(async () => undefined);
  // Registering has to come first: scheduleJob throws for an unknown key.
  jobs.registerJob({ jobKey, job });
  await jobs.scheduleJob(jobKey, schedule(period));
  return job;
}

describe('the web scheduler', () => {
  it('runs nothing while the page is visible', async () => {
    const job = await start('habitReset', 15 * MINUTE);
    await jest.advanceTimersByTimeAsync(3 * 60 * MINUTE);
    expect(job).not.toHaveBeenCalled();
  });

  it('runs each job on its period while the page is hidden, and stops when it is shown', async () => {
    const daily = await start('myJob', 12 * 60 * MINUTE);
    const reset = await start('habitReset', 15 * MINUTE);
    page.set('hidden');
    // The web scheduler allows no slack, so a 15-minute job must not run at 14 minutes.
    await jest.advanceTimersByTimeAsync(14 * MINUTE);
    expect(reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(reset).toHaveBeenCalledTimes(1);
    // Brings the hidden time to exactly 12 hours: one daily run, and 720 / 15 = 48 runs of the
    // other job.
    await jest.advanceTimersByTimeAsync(12 * 60 * MINUTE - 15 * MINUTE);
    expect(daily).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(48);

    page.set('visible');
    await jest.advanceTimersByTimeAsync(24 * 60 * MINUTE);
    expect(daily).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(48);
  });

  it('on hiding, runs at once a job whose period passed while the page was visible', async () => {
    const reset = await start('habitReset', 15 * MINUTE);
    await jest.advanceTimersByTimeAsync(40 * MINUTE);
    page.set('hidden');
    // Advancing by zero is enough for the due time to be looked up and the zero-delay timer to
    // fire.
    await jest.advanceTimersByTimeAsync(0);
    expect(reset).toHaveBeenCalledTimes(1);
    // Two periods passed in the 40 visible minutes but only one run is made up for. The next is
    // counted from that run, so it comes at 55 minutes.
    await jest.advanceTimersByTimeAsync(15 * MINUTE);
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it('replaces a job scheduled again under the same key', async () => {
    const first = await start('reminders', 15 * MINUTE);
    const second = await start('reminders', 15 * MINUTE);
    page.set('hidden');
    // Room for runs at 15 and 30 minutes. Registering again disarms the old entry, so the first
    // job gets neither.
    await jest.advanceTimersByTimeAsync(31 * MINUTE);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('goes on after a job fails', async () => {
    const job = jest.fn(async () => Promise.reject(new Error('boom')));
    jobs.registerJob({ jobKey: 'habitReset', job });
    await jobs.scheduleJob('habitReset', schedule(15 * MINUTE));
    page.set('hidden');
    await jest.advanceTimersByTimeAsync(30 * MINUTE);
    // The run's time is recorded before the job starts, so the failed run at 15 minutes still sets
    // the next one for 30.
    expect(job).toHaveBeenCalledTimes(2);
  });
});
