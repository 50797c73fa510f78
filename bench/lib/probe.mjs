// The page side of the bench. `installProbe` is handed to Playwright's
// addInitScript, so it runs in the page before any of the app's scripts and
// must not use anything from this module's scope.
//
// It counts live timers and interval ticks (by wrapping the four timer
// functions), store reads and writes (by wrapping Storage.prototype), React
// commits (through the developer-tools hook React calls on every commit), and
// notes when the page's ready condition first holds.

export function installProbe(config) {
  const w = window;
  if (w !== w.top) return;
  if (config.seed && !w.sessionStorage.getItem('__benchSeeded')) {
    w.sessionStorage.setItem('__benchSeeded', '1');
    w.localStorage.clear();
    for (const [key, value] of Object.entries(config.seed)) w.localStorage.setItem(key, value);
  }

  const bench = {
    timeouts: new Map(),
    intervals: new Map(),
    ticks: 0,
    reads: 0,
    readsByKey: {},
    readTimes: null,
    writes: 0,
    commits: 0,
    ready: null,
    pressAt: null,
    habitsWrittenAt: null,
    armed: false,
  };
  w.__bench = bench;

  const realSetTimeout = w.setTimeout;
  const realClearTimeout = w.clearTimeout;
  const realSetInterval = w.setInterval;
  const realClearInterval = w.clearInterval;
  const forget = (id) => {
    bench.timeouts.delete(id);
    bench.intervals.delete(id);
  };
  w.setTimeout = function (handler, delay) {
    const rest = Array.prototype.slice.call(arguments, 2);
    if (typeof handler !== 'function') return realSetTimeout.apply(w, arguments);
    const id = realSetTimeout.call(
      w,
      function () {
        bench.timeouts.delete(id);
        return handler.apply(this, arguments);
      },
      delay,
      ...rest,
    );
    bench.timeouts.set(id, { delay: Number(delay) || 0, createdAt: w.performance.now() });
    return id;
  };
  w.clearTimeout = function (id) {
    forget(id);
    return realClearTimeout.call(w, id);
  };
  w.setInterval = function (handler, delay) {
    const rest = Array.prototype.slice.call(arguments, 2);
    if (typeof handler !== 'function') return realSetInterval.apply(w, arguments);
    const id = realSetInterval.call(
      w,
      function () {
        bench.ticks += 1;
        return handler.apply(this, arguments);
      },
      delay,
      ...rest,
    );
    bench.intervals.set(id, { delay: Number(delay) || 0, createdAt: w.performance.now() });
    return id;
  };
  w.clearInterval = function (id) {
    forget(id);
    return realClearInterval.call(w, id);
  };

  const storage = w.Storage.prototype;
  const realGetItem = storage.getItem;
  const realSetItem = storage.setItem;
  storage.getItem = function (key) {
    if (this === w.localStorage) {
      bench.reads += 1;
      bench.readsByKey[key] = (bench.readsByKey[key] || 0) + 1;
      if (bench.readTimes) bench.readTimes.push(w.performance.now());
    }
    return realGetItem.call(this, key);
  };
  storage.setItem = function (key, value) {
    const result = realSetItem.call(this, key, value);
    if (this === w.localStorage) {
      bench.writes += 1;
      if (key === 'habits' && bench.armed) {
        bench.armed = false;
        bench.habitsWrittenAt = w.performance.now();
        if (typeof w.__benchHabitsWritten === 'function') w.__benchHabitsWritten();
      }
    }
    return result;
  };

  w.addEventListener(
    'pointerdown',
    () => {
      bench.pressAt = w.performance.now();
    },
    true,
  );

  // React looks for this hook when it loads and reports every commit to it.
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    onCommitFiberRoot() {
      bench.commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  /** Live timers: id, delay and when each was set. */
  bench.snapshot = () => {
    const list = (map) =>
      Array.from(map.entries(), ([id, timer]) => ({ id: String(id), ...timer }));
    return {
      at: w.performance.now(),
      intervals: list(bench.intervals),
      timeouts: list(bench.timeouts),
    };
  };

  const findAll = (marker) => {
    if (marker.xpath) {
      const found = [];
      const result = w.document.evaluate(
        marker.xpath,
        w.document,
        null,
        w.XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      for (let index = 0; index < result.snapshotLength; index += 1) {
        found.push(result.snapshotItem(index));
      }
      return found;
    }
    return Array.from(w.document.querySelectorAll(marker.selector));
  };
  const holds = (condition) =>
    findAll(condition).some((element) => {
      const text = element.textContent || '';
      if (condition.text !== undefined && text !== condition.text) return false;
      if (condition.startsWith !== undefined && !text.startsWith(condition.startsWith)) {
        return false;
      }
      return true;
    });
  bench.findAll = findAll;

  if (config.ready) {
    const check = () => {
      if (bench.ready !== null || !config.ready.every(holds)) return;
      bench.ready = w.performance.now();
      observer.disconnect();
      if (typeof w.__benchReady === 'function') w.__benchReady(bench.ready);
    };
    const observer = new w.MutationObserver(check);
    observer.observe(w.document, { subtree: true, childList: true, characterData: true });
  }

  const nextFrame = () => new Promise((resolve) => w.requestAnimationFrame(() => resolve()));
  const pause = (ms) => new Promise((resolve) => realSetTimeout.call(w, resolve, ms));

  /**
   * Opens and closes one screen `times` times through the test-only navigation
   * hook. Each round waits for a new copy of the screen's marker element (the
   * closing copy of the last round may still be on its way out), lets two
   * frames pass so its effects run, and closes it without waiting for the
   * closing animation.
   */
  bench.cycle = async ({ open, close, marker, times, timeoutMs }) => {
    for (let round = 0; round < times; round += 1) {
      const before = new Set(findAll(marker));
      w.__ostrelNavigate(open.name, open.params);
      const deadline = w.performance.now() + timeoutMs;
      while (!findAll(marker).some((element) => !before.has(element))) {
        if (w.performance.now() > deadline) {
          throw new Error(`round ${round + 1}: ${open.name} did not show its marker`);
        }
        await nextFrame();
      }
      await nextFrame();
      await nextFrame();
      w.__ostrelNavigate(close.name, close.params);
      await pause(0);
    }
  };
}
