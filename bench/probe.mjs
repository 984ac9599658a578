// What the bench watches inside the page. PROBE runs before any script of the app (an init script):
// it records the first frame of the sign-in form, the first handled key, the sign-in click and the
// home page's sections (drawn once the user is known), and counts the components React renders
// through the developer-tools hook, which production builds of React still call on every commit.
export const PROBE = () => {
  // `byRoute`: renders inside each navigation route, by the name of the innermost one.
  const bench = { renders: 0, byRoute: {} };
  window.__bench = bench;
  const afterPaint = (key) =>
    requestAnimationFrame(() => requestAnimationFrame(() => (bench[key] ??= performance.now())));

  // Function, class, forwardRef, memo and simple memo components.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const CONTEXT_PROVIDER = 10;
  // The navigator hands each screen its route through a context: a value with a name and a key made
  // of the name, a dash and an id.
  const routeOf = (fiber, route) => {
    const value = fiber.tag === CONTEXT_PROVIDER ? fiber.memoizedProps?.value : undefined;
    return typeof value?.name === 'string' &&
      typeof value?.key === 'string' &&
      value.key.startsWith(`${value.name}-`)
      ? value.name
      : route;
  };
  const count = (fiber, previous, route) => {
    if (COMPONENT_TAGS.has(fiber.tag) && (!previous || fiber.flags & PERFORMED_WORK)) {
      bench.renders++;
      if (route) bench.byRoute[route] = (bench.byRoute[route] ?? 0) + 1;
    }
    if (previous && fiber.child === previous.child) return;
    const inner = routeOf(fiber, route);
    for (let child = fiber.child; child; child = child.sibling) count(child, child.alternate, inner);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_, root) {
      const current = root.current;
      for (let child = current.child; child; child = child.sibling) count(child, child.alternate, undefined);
    },
  };

  // Requests by the page's clock: which operations went out before home's first frame.
  bench.sent = [];
  const pageFetch = window.fetch;
  window.fetch = function (input, init) {
    try {
      const headers = new Headers(init?.headers);
      const target = headers.get('x-amz-target');
      const body = typeof init?.body === 'string' && !target ? JSON.parse(init.body) : {};
      bench.sent.push({ at: performance.now(), name: target?.split('.').pop() ?? body.operationName ?? '?' });
    } catch {
      // not a request the bench reads
    }
    return pageFetch.apply(this, arguments);
  };

  const observer = new MutationObserver((records) => {
    if (bench.formFrame === undefined && document.querySelector('input')) {
      bench.formShown = performance.now();
      afterPaint('formFrame');
    }
    // Home's first section is its header, drawn once the user is known.
    if (bench.clickAt !== undefined && bench.greeting === undefined) {
      const header = '[aria-label="Clique para navegar para notificações. Botão"]';
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element && (node.matches(header) || node.querySelector(header)))
            return afterPaint('greeting');
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('input', () => afterPaint('keyFrame'), true);
  document.addEventListener('click', () => bench.armed && (bench.clickAt ??= performance.now()), true);
};

/** Static files fetched since navigation start, up to a moment: name, start and end (ms). */
export const RESOURCES = (until) =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= until)
    .map((entry) => ({
      url: entry.name,
      type: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
    }));
