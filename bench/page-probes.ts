/**
 * Scripts injected into the page under test. They run inside the browser, so they
 * are written as plain functions without imports.
 */

/** Records, once per frame, the first time `selector` matches a visible element whose text is `text` (if given). */
export function installVisibilityMark(args: { name: string; selector: string; text?: string }): void {
  const marks = ((window as unknown as { __marks?: Record<string, number> }).__marks ??= {});
  const visible = (el: Element) => {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    if (el.closest('.ion-page-hidden, [hidden]')) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const check = () => {
    if (marks[args.name] !== undefined) return;
    for (const el of Array.from(document.querySelectorAll(args.selector))) {
      if ((args.text === undefined || el.textContent?.trim() === args.text) && visible(el)) {
        marks[args.name] = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Measures, for every key typed, the time from the key event to the next frame after the list changed. */
export function installTypingProbe(args: { listSelector: string }): void {
  const host = window as unknown as { __typing: number[] };
  host.__typing = [];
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
        requestAnimationFrame(() => host.__typing.push(performance.now() - start));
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

/** Starts recording frame times; stopFrameRecording() returns the gaps between frames. */
export function startFrameRecording(): void {
  const host = window as unknown as { __frames: number[]; __recording: boolean };
  host.__frames = [];
  host.__recording = true;
  const tick = (t: number) => {
    host.__frames.push(t);
    if (host.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export function stopFrameRecording(): number[] {
  const host = window as unknown as { __frames: number[]; __recording: boolean };
  host.__recording = false;
  return host.__frames.slice(1).map((t, i) => t - host.__frames[i]);
}
