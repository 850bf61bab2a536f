/*
 * Shows pictures as a grid of thumbnails and, after a tap, a full-screen strip of all of them. One
 * piece of state links the two: the index of the tapped picture, or undefined while the strip is
 * closed. The full-screen view is mounted only while that index is set, so its own state starts
 * afresh at each opening. Inside it, the scroll position drives the counter, and the close button,
 * the dialog and the back handler all end in the same callback, which clears the index.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../shared/localization/useTranslate';
import { rootNavigator } from '../../shared/navigation/rootNavigator';

/**
 * The notification cards pass a limit of 1 for a single picture and 2 otherwise, so a notification
 * with three pictures shows two thumbnails, the second marked "+1".
 */
export interface NotificationImageGalleryProps {
  /**
   * Addresses in display order. A picture's position, not its address, is its key and its place in
   * the strip, so the same address may occur twice.
   */
  readonly images: readonly string[];
  /** How many thumbnails the grid shows; the last one shown counts the pictures left out. */
  readonly numOfShowImages: number;
  /** The title of the full-screen view. */
  readonly titleGallery: string;
}

const COLUMNS = 3;
const SPACING = 5;

/**
 * Pictures as thumbnails in a grid of three columns. Only the thumbnails load, lazily, in boxes
 * sized beforehand; a tap opens the full-screen view at that picture, where the others are a
 * swipe away.
 */
export function NotificationImageGallery({ images, numOfShowImages, titleGallery }: NotificationImageGalleryProps) {
  // Compared with undefined rather than tested for truth, because 0 is the first picture.
  const [openAt, setOpenAt] = useState<number | undefined>(undefined);
  // Cutting from the start keeps each thumbnail's index equal to its index in the full list, which
  // the tap handler passes on as the picture to open.
  const shown = images.slice(0, numOfShowImages);
  // With 5 pictures and a limit of 2, two are shown and 3 are left out, so the second thumbnail
  // carries "+3". The picture under that mark is not part of the count.
  const leftOut = images.length - shown.length;
  return (
    <>
      <Box
        component="ul"
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`, gap: `${SPACING}px`, listStyle: 'none', m: 0, p: 0 }}
      >
        {shown.map((address, index) => (
          <li key={index}>
            <ButtonBase
              onClick={() => setOpenAt(index)}
              sx={{ display: 'block', position: 'relative', width: '100%', aspectRatio: '1', borderRadius: '8px', overflow: 'hidden', bgcolor: 'divider' }}
            >
              <Box
                component="img"
                src={address}
                alt={`${titleGallery} ${index + 1} / ${images.length}`}
                loading="lazy"
                decoding="async"
                sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
              />
              {index === shown.length - 1 && leftOut > 0 && (
                <Box
                  aria-hidden
                  sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'rgba(0, 0, 0, 0.55)' }}
                >
                  <Typography sx={{ fontSize: 20, fontWeight: 600, color: '#FFFFFF' }}>{`+${leftOut}`}</Typography>
                </Box>
              )}
            </ButtonBase>
          </li>
        ))}
      </Box>
      {openAt !== undefined && <GalleryView images={images} startAt={openAt} title={titleGallery} onClose={() => setOpenAt(undefined)} />}
    </>
  );
}

/** Every picture at the size of the screen, side by side, opened at one of them; back closes it. */
function GalleryView({ images, startAt, title, onClose }: { images: readonly string[]; startAt: number; title: string; onClose: () => void }) {
  const t = useTranslate();
  const titleId = useId();
  const strip = useRef<HTMLDivElement>(null);
  // Zero-based index behind the counter, which adds 1 for display. It holds the starting index
  // until a scroll event recalculates it.
  const [current, setCurrent] = useState(startAt);

  // Whatever addBackHandler returns becomes the effect's cleanup; without a navigator nothing is
  // registered. The grid passes a new onClose on each of its renders, so the effect runs again
  // after them.
  useEffect(
    () =>
      rootNavigator.current?.addBackHandler(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    // Right to left, the strip scrolls towards negative positions.
    const towardsEnd = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    element.scrollLeft = towardsEnd * startAt * element.clientWidth;
  }, [startAt]);

  // Rounds to the nearest picture, so the counter changes about halfway through a swipe: at a
  // width of 400, a position of 790 gives 1.975, which rounds to index 2 and reads as 3. A strip
  // without a width is skipped, since dividing by 0 would give no usable index.
  const onScroll = () => {
    const element = strip.current;
    if (!element || element.clientWidth === 0) return;
    // Right to left, the position counts down from 0.
    setCurrent(Math.round(Math.abs(element.scrollLeft) / element.clientWidth));
  };

  // Each picture's box takes exactly the full width of the strip, with no gap between boxes. The
  // scroll handler divides by that width, so spacing added here would shift its index further with
  // each picture.
  return (
    <Dialog fullScreen open onClose={onClose} aria-labelledby={titleId} slotProps={{ paper: { sx: { bgcolor: '#000000' } } }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', pt: 'calc(env(safe-area-inset-top, 0px) + 12px)', pb: '12px' }}>
        <ButtonBase aria-label={t('close')} onClick={onClose} sx={{ width: 40, height: 40, borderRadius: '50%', color: '#FFFFFF' }}>
          <svg width={22} height={22} viewBox="0 0 20 20" aria-hidden>
            <path d="M4 4l12 12M16 4L4 16" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
          </svg>
        </ButtonBase>
        <Typography id={titleId} component="h2" noWrap sx={{ flex: 1, fontSize: 17, fontWeight: 500, color: '#FFFFFF' }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 14, color: '#FFFFFF' }}>{`${current + 1} / ${images.length}`}</Typography>
      </Box>
      <Box
        ref={strip}
        tabIndex={0}
        role="region"
        aria-label={title}
        onScroll={onScroll}
        sx={{ flex: 1, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' }}
      >
        {images.map((address, index) => (
          <Box key={index} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Box
              component="img"
              src={address}
              alt={`${title} ${index + 1} / ${images.length}`}
              loading="lazy"
              sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
            />
          </Box>
        ))}
      </Box>
    </Dialog>
  );
}
