/*
 * Drives PagePosition through made-up pointer paths and checks both where the strip comes to rest
 * and which page indexes it reports. Times are passed in by hand as milliseconds, so drag
 * velocities are exact, while fake timers play the fling frames that follow a release. On the 300
 * px strip used here, 300 px of finger travel is one page, and moving the finger right lowers the
 * page number.
 */
import { Curves } from './Curves';
import { PagePosition } from './PagePosition';

/**
 * The width has to be set before any drag, because dragUpdate ignores moves while it is 0. Page 1
 * counts as already reported, so `reports` holds changes only.
 */
function strip(width = 300) {
  const position = new PagePosition();
  position.setViewportWidth(width);
  const reports: number[] = [];
  position.onPageChanged = (p) => reports.push(p);
  return { position, reports };
}

describe('PagePosition', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['to the right, showing the month before', 160, 0],
    ['to the left, showing the month after', -160, 2],
  ])('reports the page under the centre once a drag %s passes halfway', (_what, dx, page) => {
    // Half the move is 80 px, which leaves the page at 0.73 or 1.27, both still rounding to 1. The
    // full 160 px gives 0.47 or 1.53, which round to 0 and 2.
    const { position, reports } = strip();
    position.dragStart(150, 0);
    position.dragUpdate(150 + dx / 2, 100);
    expect(reports).toEqual([]);
    position.dragUpdate(150 + dx, 200);
    expect(reports).toEqual([page]);
  });

  // Pointer paths as [x, t] samples from the first move to the release, on a 300 px strip.
  const steps = (from: number, to: number, t0: number, t1: number, n = 10): [number, number][] =>
    Array.from({ length: n }, (_, i) => [from + ((to - from) * (i + 1)) / n, t0 + ((t1 - t0) * (i + 1)) / n]);
  // The release velocity decides each row. The fast flick covers 60 px in 48 ms, 1.25 px/ms, and
  // flies on. The held and slow rows end after a gap of more than 40 ms between samples, so the
  // samples before it are dropped and the velocity is 0. In the last row only the way back falls
  // within 100 ms of the release: 70 px in 98 ms, about 0.71 px/ms to the right, hence page 0.
  it.each<[string, [number, number][], number | 'flung', number[]]>([
    ['a fast flick carries on into the next month', [...steps(200, 140, 0, 40, 4), [140, 48]], 'flung', [2]],
    ['a slow drag rests where it ends', [...steps(200, 110, 0, 2000, 20), [110, 2010]], 1.3, []],
    [
      'a drag held still for a second rests where the finger stopped',
      [...steps(200, 100, 0, 100), [100, 1100]],
      1 + 1 / 3,
      [],
    ],
    [
      'a drag held still with a jitter rests too',
      [...steps(200, 100, 0, 100), [101, 600], [100, 1000], [100, 1100]],
      1 + 1 / 3,
      [],
    ],
    [
      'a drag brought back and held rests on the month it started on',
      [...steps(200, 100, 0, 100), ...steps(100, 200, 100, 300), [200, 1300]],
      1,
      [],
    ],
    [
      'a drag flicked back carries on the way it was flicked',
      [...steps(200, 100, 0, 100), ...steps(100, 200, 100, 160, 4), [200, 168]],
      'flung',
      [0],
    ],
  ])('%s', (_what, path, page, expectedReports) => {
    const { position, reports } = strip();
    position.dragStart(200, 0);
    // The last sample belongs to the release: dragEnd uses it for the velocity but does not move
    // the page, so `before` is where the fling starts.
    for (const [x, t] of path.slice(0, -1)) position.dragUpdate(x, t);
    const before = position.page;
    const [x, t] = path[path.length - 1];
    position.dragEnd(x, t);
    vi.advanceTimersByTime(2000);
    if (page === 'flung') expect(Math.abs(position.page - before)).toBeGreaterThan(0.2);
    else expect(position.page).toBeCloseTo(page, 9);
    expect(reports).toEqual(expectedReports);
  });

  // Release is at page 1.2 with 60 px in 64 ms, about 0.94 px/ms. Friction would let that run some
  // 305 px, just over one page, so the strip crosses 1.5 and is stopped at page 2.
  it('carries a fling on with friction until it crosses into the next page', () => {
    const { position, reports } = strip();
    position.dragStart(200, 0);
    position.dragUpdate(170, 30);
    position.dragUpdate(140, 60);
    position.dragEnd(140, 64);
    // dragEnd only schedules the first frame, so nothing is reported until the timers advance.
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1500);
    expect(reports).toEqual([2]);
    expect(position.page).toBeGreaterThan(1.5);
    expect(position.page).toBeLessThanOrEqual(2);
  });

  it('ends the drag when the strip jumps back, so later moves do not move it, and reports that page', () => {
    const { position, reports } = strip();
    // Jumping from inside the callback makes PagePosition report again while a report is still
    // running; the second one is queued, which gives the order 2, then 1.
    position.onPageChanged = (p) => {
      reports.push(p);
      if (p !== 1) position.jumpToPage(1);
    };
    position.dragStart(150, 0);
    // 150 px is exactly half a page: 1.5 rounds up to 2 and sets off the jump.
    position.dragUpdate(0, 50);
    expect(reports).toEqual([2, 1]);
    position.dragUpdate(-100, 80);
    position.dragEnd(-100, 90);
    vi.advanceTimersByTime(1000);
    expect(position.page).toBe(1);
  });

  it('never goes beyond the first or last page', () => {
    const { position } = strip();
    position.dragStart(0, 0);
    // 900 px would be three pages back, to -2, and is clamped to 0.
    position.dragUpdate(900, 100);
    expect(position.page).toBe(0);
  });

  it('scales page widths along ease-out of their distance from the centre, full before it has a size', () => {
    const sizeless = new PagePosition();
    expect(sizeless.widthFactor(0)).toBe(1);
    const { position } = strip();
    expect(position.widthFactor(1)).toBe(1);
    // Each page of distance takes 0.5 off the curve's input: page 0 is one page from the centre,
    // giving 0.5. After the jump to 0.5, page 2 is 1.5 away, giving 0.25.
    expect(position.widthFactor(0)).toBeCloseTo(Curves.easeOut(0.5), 9);
    position.jumpToPage(0.5);
    expect(position.widthFactor(2)).toBeCloseTo(Curves.easeOut(0.25), 9);
  });
});
