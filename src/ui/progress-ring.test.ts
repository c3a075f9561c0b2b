/*
 * Takes a ring through a hidden measurement, a real one and a later one that must be ignored, then
 * sizes the Apple variant.
 */
import { describe, expect, it } from 'vitest';
import { measureRing, progressColor, ringGeometry } from './progress-ring';

describe('progress ring geometry', () => {
  it('sizes itself once from its box, and again only after being measured while hidden', () => {
    const ring = ringGeometry(false);
    expect(ring.diameter).toBe(0);
    measureRing(ring, 0, 0, false);
    expect(ring.radius).toBe(0);
    measureRing(ring, 230, 230, false);
    // The stroke is 230 / 20 = 11.5, rounded up to 12. The width is no longer 0, so the 100 by 100
    // call returns early.
    expect([ring.circleWidth, ring.stroke, ring.radius, ring.diameter]).toEqual([230, 12, 115, 230]);
    measureRing(ring, 100, 100, false);
    expect(ring.radius).toBe(115);

    const apple = ringGeometry(true);
    expect(apple.diameter).toBe(2);
    measureRing(apple, 200, 200, true);
    expect([apple.stroke, apple.diameter]).toEqual([10, 202]);
    expect(progressColor(ring)).toBe('url(#gradient)');
  });
});
