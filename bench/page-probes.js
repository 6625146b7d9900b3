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

/** For every key typed: the time from the key event to the next frame after the list changed. */
function installTypingProbe(args) {
  window.__typing = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      const list = document.querySelector(args.listSelector)?.closest('ion-content') ?? document.body;
      let done = false;
      const observer = new MutationObserver(() => {
        if (done) return;
        done = true;
        observer.disconnect();
        requestAnimationFrame(() => window.__typing.push(performance.now() - start));
      });
      observer.observe(list, { subtree: true, childList: true, characterData: true });
      setTimeout(() => {
        done = true;
        observer.disconnect();
      }, 1500);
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
