// The probe every bench page carries from its first script on (an init script): it notes what the
// browser reports (paints, long tasks, Event Timing entries, taps) and when watched elements first show,
// so the bench reads times in the page's own clock and adds no polling while the page starts.

/**
 * Runs in the page. `watch`: { name: { selector, input } } — the time after the first frame that drew an
 * element matching `selector` in place: laid out inside the screen, not hidden and not covered (and, for
 * an `input`, enabled and writable) is noted as `shown[name]`, and `window.__benchShown(name, x, y)` (the
 * element's centre) is called when the bench exposed it. A screen's own fade-in does not count against it
 * (the element takes taps while it fades); the first frame that drew it fully opaque is `opaque[name]`.
 */
export function pageProbe(watch) {
  const probe = { shown: {}, opaque: {}, fcp: undefined, firstInput: undefined, longTasks: [], events: [], taps: [] };
  Object.defineProperty(window, '__bench', { value: probe });

  const observe = (options, note) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(note)).observe(options);
    } catch {
      // an entry type this browser lacks
    }
  };
  observe({ type: 'paint', buffered: true }, (entry) => {
    if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  });
  observe({ type: 'longtask', buffered: true }, (entry) => probe.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration }));
  observe({ type: 'first-input', buffered: true }, (entry) => {
    probe.firstInput = { start: entry.startTime, processingStart: entry.processingStart };
  });
  observe({ type: 'event', buffered: true, durationThreshold: 16 }, (entry) => {
    if (entry.interactionId) probe.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
  });
  addEventListener('pointerdown', (event) => event.isTrusted && probe.taps.push(event.timeStamp), { capture: true, passive: true });

  /** Calls `done` with the time after the frame now being drawn has been drawn. */
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(undefined);
    });

  const inPlace = (element, input) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || element.closest('[inert]')) return false;
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    if (input && (element.disabled || element.readOnly)) return false;
    if (element instanceof HTMLImageElement && !(element.complete && element.naturalWidth > 0)) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === element || element.contains(top) || (input && top.control === element));
  };
  const opaque = (element) => {
    for (let node = element; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  };

  const pending = new Map(Object.entries(watch));
  const placed = new Set();
  let checking = false;
  // Looks once a frame while a watched element is in the page but not yet in place (a splash over it)
  // or not yet opaque (a fade), else after the next change of the page.
  const check = () => {
    checking = false;
    let waiting = false;
    for (const [name, { selector, input }] of pending) {
      const element = [...document.querySelectorAll(selector)].find((candidate) => inPlace(candidate, input));
      if (!element) {
        if (document.querySelector(selector)) waiting = true;
        continue;
      }
      if (!placed.has(name)) {
        placed.add(name);
        const box = element.getBoundingClientRect();
        afterFrame((time) => {
          probe.shown[name] = time;
          window.__benchShown?.(name, box.left + box.width / 2, box.top + box.height / 2);
        });
      }
      if (opaque(element)) {
        pending.delete(name);
        afterFrame((time) => (probe.opaque[name] = time));
      } else waiting = true;
    }
    if (waiting) schedule();
  };
  const schedule = () => {
    if (checking || pending.size === 0) return;
    checking = true;
    requestAnimationFrame(check);
  };
  if (pending.size > 0) new MutationObserver(schedule).observe(document, { subtree: true, childList: true, attributes: true });

  /** Forgets what the page reported so far (its records would weigh in a reading of the heap). */
  probe.forget = () => {
    for (const records of [probe.longTasks, probe.events, probe.taps]) records.length = 0;
  };

  /** Notes the next showing of a watched element afresh (a screen opened again). */
  probe.watchAgain = (name) => {
    probe.shown[name] = undefined;
    probe.opaque[name] = undefined;
    placed.delete(name);
    pending.set(name, watch[name]);
    schedule();
  };

  /** What the page reported from `time` on: the taps, the long tasks still running then, the tap events. */
  probe.since = (time) => ({
    taps: probe.taps.filter((tap) => tap >= time),
    longTasks: probe.longTasks.filter((task) => task.end > time),
    events: probe.events.filter((entry) => entry.start >= time),
  });

  /**
   * Resolves once the main thread has had `quietMs` without a long task (or a timer held up by one),
   * or after `limitMs` in any case.
   */
  probe.quiet = (quietMs, limitMs) =>
    new Promise((resolve) => {
      const start = performance.now();
      let last = start;
      // A page quiet for long already settles at the second look.
      let busy = Math.max(probe.longTasks.at(-1)?.end ?? 0, start + 100 - quietMs);
      const tick = () => {
        const now = performance.now();
        if (now - last > 100) busy = now;
        last = now;
        busy = Math.max(busy, probe.longTasks.at(-1)?.end ?? 0);
        if (now - busy >= quietMs || now - start >= limitMs) resolve(now);
        else setTimeout(tick, 50);
      };
      setTimeout(tick, 50);
    });
}
