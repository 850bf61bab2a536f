/*
 * Tests which scenes the parser accepts and refuses, and the two ways VectorScenePicture draws a
 * parsed scene. The onboarding file is read from disk by a path relative to the directory the
 * tests run in, while the other scenes are built around a single small layer.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { parseVectorScene } from './vectorScene';
import { VectorScenePicture } from './VectorAnimation';

const onboarding: unknown = JSON.parse(readFileSync('public/assets/animations/onboarding.json', 'utf8'));

/**
 * Wraps one layer in an otherwise valid scene, so a fault can only come from that layer and is
 * named under layers[0].
 */
const sceneWith = (layer: unknown) => ({ width: 10, height: 10, durationMs: 1000, layers: [layer] });
const dot = { shape: { type: 'circle', cx: 5, cy: 5, r: 2 }, fill: '#fff' };

describe('vector scenes', () => {
  it('reads the app\'s own animation files', () => {
    expect(parseVectorScene(onboarding).layers.length).toBeGreaterThan(10);
  });

  it.each([
    ['an unknown shape', { shape: { type: 'star' } }, 'layers[0].shape.type'],
    ['a shape without its size', { shape: { type: 'circle', cx: 1, cy: 1 } }, 'layers[0].shape.r'],
    ['key frames that do not end at 1', { ...dot, tracks: { opacity: [[0, 1], [0.5, 0]] } }, 'from 0 to 1'],
    ['key frames out of order', { ...dot, tracks: { opacity: [[0, 1], [0.6, 0], [0.4, 1], [1, 1]] } }, 'in order'],
    ['a move with one value', { ...dot, tracks: { move: [[0, 1], [1, 2]] } }, '2 value(s)'],
    ['an unknown easing', { ...dot, easing: 'bounce' }, 'easing'],
  ])('refuses %s, naming the fault', (_, layer, fault) => {
    // toThrow with a string checks that the message contains it, so a case pins the named place or
    // rule but not the full wording.
    expect(() => parseVectorScene(sceneWith(layer))).toThrow(fault);
  });

  it('plays tracks as looping SVG animations, or shows their first frame when still', () => {
    const scene = parseVectorScene(
      sceneWith({ ...dot, origin: [5, 5], easing: 'easeInOut', tracks: { move: [[0, 0, 2], [1, 4, 0]], rotate: [[0, 10], [1, 0]] } }),
    );
    const animated = render(<VectorScenePicture scene={scene} animated />);
    const [move, rotate] = [...animated.container.querySelectorAll('animateTransform')];
    expect(move).toHaveAttribute('values', '0 2;4 0');
    // Two key frames make one interval, so there is one spline.
    expect(move).toHaveAttribute('keySplines', '0.42 0 0.58 1');
    expect(move).toHaveAttribute('repeatCount', 'indefinite');
    expect(rotate).toHaveAttribute('values', '10 5 5;0 5 5');
    animated.unmount();

    const still = render(<VectorScenePicture scene={scene} animated={false} />);
    expect(still.container.querySelector('animateTransform')).toBeNull();
    // Only the first frames count: move [0, 0, 2] gives translate(0 2), and rotate [0, 10] about
    // [5, 5] gives rotate(10 5 5).
    expect(still.container.querySelector('g')).toHaveAttribute('transform', 'translate(0 2) rotate(10 5 5)');
  });
});
