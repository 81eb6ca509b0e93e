import { Curves } from './Curves';
import { PagePosition } from './PagePosition';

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
    const { position, reports } = strip();
    position.dragStart(150, 0);
    position.dragUpdate(150 + dx / 2, 100);
    expect(reports).toEqual([]);
    position.dragUpdate(150 + dx, 200);
    expect(reports).toEqual([page]);
  });

  it('rests where a slow drag ends, between pages, without snapping', () => {
    const { position, reports } = strip();
    position.dragStart(200, 0);
    position.dragUpdate(110, 1000);
    position.dragUpdate(110, 2000);
    position.dragEnd();
    vi.advanceTimersByTime(2000);
    expect(position.page).toBeCloseTo(1.3, 9);
    expect(reports).toEqual([]);
  });

  it('carries a fling on with friction until it crosses into the next page', () => {
    const { position, reports } = strip();
    position.dragStart(200, 0);
    position.dragUpdate(170, 30);
    position.dragUpdate(140, 60);
    position.dragEnd();
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1500);
    expect(reports).toEqual([2]);
    expect(position.page).toBeGreaterThan(1.5);
    expect(position.page).toBeLessThanOrEqual(2);
  });

  it('ends the drag when the strip jumps back, so later moves do not move it, and reports that page', () => {
    const { position, reports } = strip();
    position.onPageChanged = (p) => {
      reports.push(p);
      if (p !== 1) position.jumpToPage(1);
    };
    position.dragStart(150, 0);
    position.dragUpdate(0, 50);
    expect(reports).toEqual([2, 1]);
    position.dragUpdate(-100, 80);
    position.dragEnd();
    vi.advanceTimersByTime(1000);
    expect(position.page).toBe(1);
  });

  it('never goes beyond the first or last page', () => {
    const { position } = strip();
    position.dragStart(0, 0);
    position.dragUpdate(900, 100);
    expect(position.page).toBe(0);
  });

  it('scales page widths along ease-out of their distance from the centre, full before it has a size', () => {
    const sizeless = new PagePosition();
    expect(sizeless.widthFactor(0)).toBe(1);
    const { position } = strip();
    expect(position.widthFactor(1)).toBe(1);
    expect(position.widthFactor(0)).toBeCloseTo(Curves.easeOut(0.5), 9);
    position.jumpToPage(0.5);
    expect(position.widthFactor(2)).toBeCloseTo(Curves.easeOut(0.25), 9);
  });
});
