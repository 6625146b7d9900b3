// Scripts injected into the page under test. Plain JavaScript, read as text by the
// benchmark, so that no compiler helper ends up in code that runs in the browser.

/** Records, once per frame, the first time `selector` matches a visible element whose text is `text` (if given). */
function installVisibilityMark(args) {
  const marks = (window.__marks ??= {});
  const visible = (el) => {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    if (el.closest('.ion-page-hidden, [hidden]')) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const check = () => {
    if (marks[args.name] !== undefined) return;
    for (const el of document.querySelectorAll(args.selector)) {
      if ((args.text === undefined || el.textContent.trim() === args.text) && visible(el)) {
        marks[args.name] = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * For every key typed: the time from the key event to the frame that shows its result.
 * That is the next frame after the last change the key brought to the list, or, when the
 * list did not change (the rows in view stay the same), the next frame after the field
 * took the key. A key's changes are those made before the next key, or within 240 ms.
 */
function installTypingProbe(args) {
  window.__typing = [];
  let open = null;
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
        key.drawn = new Promise((done) => requestAnimationFrame(() => done(performance.now())));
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
    },
    true,
  );
}

/** Records frame times until stopFrameRecording(), which returns the gaps between frames. */
function startFrameRecording() {
  window.__frames = [];
  window.__recording = true;
  const tick = (t) => {
    window.__frames.push(t);
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function stopFrameRecording() {
  window.__recording = false;
  return window.__frames.slice(1).map((t, i) => t - window.__frames[i]);
}
