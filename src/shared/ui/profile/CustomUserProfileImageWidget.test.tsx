/*
 * Renders the profile picture with various addresses and reads back the `src` of the images in the
 * document, to pin down when the default picture takes over.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { CustomUserProfileImageWidget } from './CustomUserProfileImageWidget';
import { renderWidget } from '../../../testing/widgetTestHarness';

const DEFAULT_PICTURE = '/assets/images/default_profile.svg';
/**
 * Queries the document anew on each call, so it can be used before and after a redraw.
 */
const imageSources = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));

describe('CustomUserProfileImageWidget', () => {
  it.each(['', '   ', 'javascript:alert(1)', 'images/me.png'])('shows the default picture for the address %j', async (address) => {
    await renderWidget(<CustomUserProfileImageWidget profileUrl={address} />);
    expect(imageSources()).toEqual([DEFAULT_PICTURE]);
  });

  it('falls back to the default picture when the image fails, and tries a new address again', async () => {
    const view = await renderWidget(<CustomUserProfileImageWidget profileUrl="https://school.test/a.png" />);
    expect(imageSources()).toEqual(['https://school.test/a.png']);
    const image = document.querySelector('img');
    if (!image) throw new Error('no image');
    // The failure is fired by hand, so the test does not wait for a real download.
    fireEvent.error(image);
    expect(imageSources()).toEqual([DEFAULT_PICTURE]);

    // Rerendering keeps the component's state: a.png is still remembered as failed, and b.png is
    // drawn because it differs from it.
    view.rerender(<CustomUserProfileImageWidget profileUrl="https://school.test/b.png" />);
    expect(imageSources()).toEqual(['https://school.test/b.png']);
  });

  it('tints the default picture in the given colour', async () => {
    await renderWidget(<CustomUserProfileImageWidget profileUrl="" color="primary.main" />);
    // The tinted picture is drawn as a mask, not as an `img`, hence the empty list.
    expect(imageSources()).toEqual([]);
    expect(document.querySelector('[data-mask-src]')).toHaveAttribute('data-mask-src', DEFAULT_PICTURE);
  });
});
