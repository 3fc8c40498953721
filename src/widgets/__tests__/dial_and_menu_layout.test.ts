/*
 * Checks the pure geometry of the score dial and the circular menu, in degrees and in screen
 * offsets whose y grows downwards.
 */
import { itemOffset } from '@/widgets/dial/circular_menu';
import { angleOf, scoreText } from '@/widgets/dial/score_dial';

describe('the score scale', () => {
  it.each([
    ['its start, lower left', 0, 130],
    ['the red and orange boundary', 30, 214],
    ['the top', 50, 270],
    ['the orange and green boundary', 70, 326],
    ['its end, lower right', 100, 410],
    ['its end, for anything beyond it', 120, 410],
    ['its start, for anything below it', -5, 130],
  ])('puts the needle at %s', (_, value, degrees) => {
    // The scale runs 280 degrees, from 130 to 410, or 2.8 a point: 30 gives 130 + 84 = 214. Values
    // are held to 0 to 100, so 120 also gives 410.
    expect(angleOf(value)).toBeCloseTo(degrees);
  });

  it.each([
    [0, '0.0'],
    [75, '75.0'],
    [100, '100.0'],
  ])('writes %d as %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

describe('the circular menu', () => {
  it.each([
    ['first, to the right', 0, 100, 0],
    ['third, directly below', 2, 0, 100],
    ['fifth, to the left', 4, -100, 0],
    ['seventh, directly above', 6, 0, -100],
    ['second, lower right', 1, 70.71, 70.71],
  ])('lays the %s item out on the circle', (_, index, x, y) => {
    // Eight items stand 45 degrees apart on a radius of 100; index 1 lies at 100 × cos 45° = 70.71
    // on both axes.
    const offset = itemOffset(index, 8, 100);
    expect(offset.x).toBeCloseTo(x, 1);
    expect(offset.y).toBeCloseTo(y, 1);
  });
});
