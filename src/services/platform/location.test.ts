/*
 * Checks the haversine distance against computed and known lengths, then that it is symmetric,
 * unrounded and NaN for a NaN input.
 */
import { distanceBetween } from './location';

describe('the distance between two points', () => {
  it.each([
    // Same point, a degree along the equator, the equator to the pole, Jakarta to Bandung.
    [[-6.921, 107.6069, -6.921, 107.6069], 0, 0],
    [[0, 0, 0, 1], (2 * Math.PI * 6378137) / 360, 1e-6],
    [[0, 0, 90, 0], (Math.PI * 6378137) / 2, 1e-6],
    [[-6.2088, 106.8456, -6.9175, 107.6191], 116_400, 1000],
  ])('from %j is %d metres', (points, metres, tolerance) => {
    const [a, b, c, d] = points;
    // The tolerance is absolute, in metres: a degree on the equator must come within 1e-6 of about
    // 111,319.49, while the two cities need only lie within 1 km of 116,400.
    expect(Math.abs(distanceBetween(a, b, c, d) - metres)).toBeLessThanOrEqual(tolerance);
  });

  it('is not rounded and is the same both ways', () => {
    const there = distanceBetween(-6.921, 107.6069, -6.92, 107.6069);
    expect(Number.isInteger(there)).toBe(false);
    expect(distanceBetween(-6.92, 107.6069, -6.921, 107.6069)).toBeCloseTo(there, 9);
  });

  it('is not a number when a coordinate is not', () => {
    expect(distanceBetween(NaN, 0, 0, 0)).toBeNaN();
  });
});
