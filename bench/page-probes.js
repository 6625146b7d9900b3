// Scripts injected into the page under test. Plain JavaScript, read as text by the
// benchmark, so that no compiler helper ends up in code that runs in the browser.

/**
 * Records when `selector` (with the text `text`, if given) is shown to the user for good:
 * checked once per frame, an element counts as shown while it is laid out, nearly opaque
 * with everything that holds it (a screen whose transition has not run is at opacity 0), and
 * nothing covers its centre (a busy overlay, another screen). `__shown[name]` holds the
 * time of the first frame of the current shown stretch, undefined while not shown; the
 * benchmark takes it once the stretch has lasted long enough that no start-up overlay is
 * still to come.
 */
function installShownMark(args) {
  const shown = (window.__shown ??= {});
  const up = (node) => node.parentElement ?? node.getRootNode().host ?? null;
  // The opacity of what holds the element (a disabled button is drawn faded by design).
  const opacity = (el) => {
    let product = 1;
    for (let node = up(el); node; node = up(node)) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return 0;
      product *= Number(style.opacity);
    }
    return product;
  };
  const uncovered = (el, rect) => {
    // A disabled control takes no hits: its nearest ancestor that does must be hit.
    let hittable = el;
    while (hittable && getComputedStyle(hittable).pointerEvents === 'none') hittable = up(hittable);
    if (!hittable) return false;
    const root = hittable.getRootNode();
    const hit = root.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    // (A shadow root may answer with its host for a point on its own content.)
    return Boolean(hit) && (hit === hittable || hittable.contains(hit) || hit === root.host);
  };
  const isShown = (el) => {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || rect.bottom <= 0 || rect.top >= innerHeight) return false;
    if (el.closest('.ion-page-hidden, [hidden]')) return false;
    return opacity(el) >= 0.95 && uncovered(el, rect);
  };
  const check = (now) => {
    const found = [...document.querySelectorAll(args.selector)].some(
      (el) => (args.text === undefined || el.textContent.trim() === args.text) && isShown(el),
    );
    if (!found) shown[args.name] = undefined;
    else if (shown[args.name] === undefined) shown[args.name] = now;
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * The time of the task after the current one. Called from a frame's animation callbacks (or
 * from microtasks they queue), that is once the frame has been drawn: its style, layout and
 * paint run after the callbacks, in the same task, and the frame is then handed to the
 * compositor, which puts it on screen at the coming refresh without waiting on the page.
 */
function nextTask() {
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done(performance.now());
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * The time at which the next frame has been drawn: the task after that frame's
 * requestAnimationFrame callback. (The callback itself runs before the frame's style, layout
 * and paint; a second requestAnimationFrame would end a whole refresh later when the frame
 * was quick; the Event Timing API ends at the first paint after the key's own handlers,
 * which may come before the change that the key's later tasks make.)
 */
function frameDone() {
  return new Promise((done) => requestAnimationFrame(() => done(nextTask())));
}

/**
 * For every key typed: the time from the key event to the frame that shows its result,
 * drawn. That is the frame after the last change the key brought to the list, or, when the
 * list did not change (the rows in view stay the same), the next frame after the field
 * took the key. A key's changes are those made before the next key, or within 240 ms. A
 * change made inside a frame's animation callbacks (where the framework may render) is
 * drawn by that same frame: while a key is open, a callback of ours opens every frame,
 * ahead of the page's, and marks the frame as under way until its drawing is done.
 */
function installTypingProbe(args) {
  window.__typing = [];
  let open = null;
  let inFrame = false;
  let watching = false;
  const watchFrames = () => {
    if (watching) return;
    watching = true;
    const tick = () => {
      inFrame = true;
      void nextTask().then(() => (inFrame = false));
      if (open && !open.closed) requestAnimationFrame(tick);
      else watching = false;
    };
    requestAnimationFrame(tick);
  };
  const close = (key) => {
    if (key.closed) return;
    key.closed = true;
    key.observer.disconnect();
    clearTimeout(key.timer);
    void key.drawn.then((end) => {
      if (end !== undefined) window.__typing.push(end - key.start);
    });
  };
  document.addEventListener(
    'keydown',
    (event) => {
      if (open) close(open);
      const key = { start: event.timeStamp, closed: false, changed: false, drawn: Promise.resolve(undefined) };
      const nextFrame = () => {
        key.drawn = inFrame ? nextTask() : frameDone();
      };
      const list = document.querySelector(args.listSelector)?.closest('ion-content') ?? document.body;
      key.observer = new MutationObserver(() => {
        if (key.closed) return;
        key.changed = true;
        nextFrame();
      });
      key.observer.observe(list, { subtree: true, childList: true, characterData: true });
      document.addEventListener(
        'input',
        () => {
          if (!key.closed && !key.changed) nextFrame();
        },
        { capture: true, once: true },
      );
      key.timer = setTimeout(() => close(key), 240);
      open = key;
      watchFrames();
    },
    true,
  );
}
