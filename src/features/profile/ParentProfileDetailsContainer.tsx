/*
 * Draws a parent's card and its loading counterpart in one shared frame, so both have the same
 * width, picture position and spacing. `ParentCard` knows nothing of parents: it takes a picture
 * and content. The loaded card fills it with the rows from `parentCardRows`, which has already put
 * "-" for empty values, and the loading card with grey bars.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../shared/localization/useTranslate';
import type { Parent } from '../../shared/session/records/parent';
import { Gap } from '../../shared/ui/Gap';
import { CustomUserProfileImageWidget } from '../../shared/ui/profile/CustomUserProfileImageWidget';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';
import { parentCardRows } from './parentCardRows';

/**
 * Of the 85, 40 stand above the card and 45 reach into it. The frame's first gap of 60 thus leaves
 * 15 between the picture and the divider; change these numbers together.
 */
const PICTURE_SIZE = 85;
/** How far the round picture stands above the card's top edge. */
const PICTURE_RAISE = 40;

/** The card's frame: its round picture on the top edge, a divider, then the card's content. */
function ParentCard({ label, picture, children }: { label?: string; picture: ReactNode; children: ReactNode }) {
  // The picture is positioned absolutely and takes no room in the layout. Whoever places a card
  // must leave `PICTURE_RAISE` free above it, or the picture covers what stands there. The fixed
  // width with automatic side margins centres it.
  return (
    <Box
      component="article"
      aria-label={label}
      sx={{ position: 'relative', width: '80vw', mx: 'auto', borderRadius: '15px', bgcolor: 'surface' }}
    >
      <Box sx={{ position: 'absolute', top: -PICTURE_RAISE, insetInline: 0, mx: 'auto', width: PICTURE_SIZE, height: PICTURE_SIZE }}>
        {picture}
      </Box>
      <Gap height={60} />
      <Divider sx={{ borderBottomWidth: 1.25, opacity: 0.75 }} />
      <Gap height={20} />
      {children}
      <Gap height={20} />
    </Box>
  );
}

/** One parent: name (labelled with `titleKey`), date of birth, e-mail, occupation, phone and address. */
export function ParentProfileDetailsContainer({ titleKey, parent }: { titleKey: string; parent: Parent }) {
  const t = useTranslate();
  // With border-box sizing the 10px padding is taken from the 85, so a ring in the page's
  // background colour surrounds a 65 wide disc.
  const picture = (
    <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', bgcolor: 'background.default', p: '10px', boxSizing: 'border-box' }}>
      <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', bgcolor: 'primary.main' }}>
        <CustomUserProfileImageWidget profileUrl={parent.image} />
      </Box>
    </Box>
  );
  // `titleKey` names the card for assistive technology and also labels its first row. Row label
  // keys serve as React keys, so `titleKey` must differ from the other five, such as "email" or
  // "address".
  return (
    <ParentCard label={t(titleKey)} picture={picture}>
      <Box component="dl" sx={{ m: 0 }}>
        {parentCardRows(titleKey, parent).map((row) => (
          <Box key={row.labelKey} sx={{ px: '20px', pb: '20px' }}>
            <Typography component="dt" sx={{ fontSize: 13, opacity: 0.75, color: 'secondary.main' }}>
              {t(row.labelKey)}
            </Typography>
            <Typography component="dd" sx={{ m: 0, fontWeight: 600, color: 'secondary.main', overflowWrap: 'anywhere' }}>
              {row.value}
            </Typography>
          </Box>
        ))}
      </Box>
    </ParentCard>
  );
}

/** A parent card while the details load. */
export function ParentProfileDetailsShimmer() {
  // Three pairs of a short and a longer bar imitate label and value; a loaded card has six rows,
  // so it grows taller once the details arrive.
  const bars = (
    <Box sx={{ px: '20px' }}>
      {[0, 1, 2].map((pair) => (
        <Box key={pair} sx={{ pb: '20px' }}>
          <CustomShimmerContainer width="30%" height={9} margin="0 0 8px 0" />
          <CustomShimmerContainer width="50%" height={11} />
        </Box>
      ))}
    </Box>
  );
  // No label is passed, so the loading card has no accessible name. A radius of half the size,
  // 42.5, makes the square bar round like the picture.
  return (
    <ShimmerLoadingContainer>
      <ParentCard picture={<CustomShimmerContainer width={PICTURE_SIZE} height={PICTURE_SIZE} borderRadius={PICTURE_SIZE / 2} />}>{bars}</ParentCard>
    </ShimmerLoadingContainer>
  );
}
