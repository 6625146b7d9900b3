/**
 * The frames a page's compositor presented, read from a Chromium trace of the category
 * `disabled-by-default-devtools.timeline.frame`. Chromium writes one `PipelineReporter`
 * event per display refresh and compositor, saying whether that refresh's frame was
 * presented (all of it, or the compositor's part without the page's own update), dropped,
 * or not wanted because nothing changed; its time is the refresh's begin time. This is what reached the screen, where requestAnimationFrame callbacks only
 * show the page's main thread (a compositor scroll goes on while the main thread is busy).
 */

/** The category to trace for `presentedFrames`. */
export const FRAME_TRACE_CATEGORIES = ['disabled-by-default-devtools.timeline.frame'];

interface ReporterEvent {
  name: string;
  ph: string;
  pid: number;
  ts: number;
  args?: { frame_reporter?: { state?: string; scroll_state?: string; frame_sequence?: number } };
}

/**
 * The begin times, in ms, of the frames presented during a scroll: from the first presented
 * frame that scrolled to the last, by the compositor that scrolled (the browser's own
 * compositor writes reporters too).
 */
export function presentedScrollFrames(trace: Buffer | string): number[] {
  const parsed = JSON.parse(trace.toString()) as
    { traceEvents?: ReporterEvent[] } | ReporterEvent[];
  const events = (Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? [])).filter(
    (e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.args?.frame_reporter?.state,
  );
  const scrolled = (e: ReporterEvent) =>
    (e.args?.frame_reporter?.scroll_state ?? 'SCROLL_NONE') !== 'SCROLL_NONE';
  const pid = events.find(scrolled)?.pid;
  if (pid === undefined) throw new Error('no frame of the trace scrolled');
  // One frame per refresh: a frame whose page update came late has a second ("forked") reporter.
  const bySequence = new Map<number, { ts: number; presented: boolean; scrolled: boolean }>();
  for (const e of events) {
    const reporter = e.args!.frame_reporter!;
    if (e.pid !== pid || reporter.frame_sequence === undefined) continue;
    const frame = bySequence.get(reporter.frame_sequence) ?? {
      ts: e.ts,
      presented: false,
      scrolled: false,
    };
    frame.ts = Math.min(frame.ts, e.ts);
    if (reporter.state === 'STATE_PRESENTED_ALL' || reporter.state === 'STATE_PRESENTED_PARTIAL')
      frame.presented = true;
    frame.scrolled ||= scrolled(e);
    bySequence.set(reporter.frame_sequence, frame);
  }
  const presented = [...bySequence.values()].filter((f) => f.presented).sort((a, b) => a.ts - b.ts);
  const first = presented.findIndex((f) => f.scrolled);
  const last = presented.length - 1 - [...presented].reverse().findIndex((f) => f.scrolled);
  const during = presented.slice(first, last + 1);
  // Trace times are in microseconds.
  return during.map((f) => f.ts / 1000);
}
