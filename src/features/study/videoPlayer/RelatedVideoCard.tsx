/*
 * Draws one entry of the list under the player: a preview picture beside the video's name. The
 * card holds no playback state; whether it is marked as playing comes from its parent, and a tap
 * is passed straight back up. The one thing remembered here is a picture address that failed to
 * load.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { StudyMaterial } from '../../../shared/studyMaterial/records/studyMaterial';
import { listCardLook } from '../../../shared/ui/ListCard';
import { isPictureAddress } from '../../../shared/ui/pictureAddress';
import { VectorAnimation } from '../../../shared/ui/vectorAnimation/VectorAnimation';

const THUMBNAIL_HEIGHT = 65;

/** The preview picture in a primary-coloured box; the box alone when the picture cannot be loaded. */
function Thumbnail({ address, playing }: { address: string; playing: boolean }) {
  // Holds the address and not a flag, so a card that is given another video tries the new picture
  // without a reset. If a.png failed and b.png arrives, the two differ and b.png is drawn.
  const [failedAddress, setFailedAddress] = useState<string>();
  return (
    <Box sx={{ position: 'relative', width: '30cqw', height: THUMBNAIL_HEIGHT, flexShrink: 0, borderRadius: '10px', overflow: 'hidden', bgcolor: 'primary.main' }}>
      {isPictureAddress(address) && failedAddress !== address && (
        <Box
          component="img"
          src={address}
          alt=""
          onError={() => setFailedAddress(address)}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {playing && (
        <Box
          sx={(theme) => ({ position: 'absolute', inset: 0, borderRadius: '10px', bgcolor: alpha(theme.palette.secondary.main, 0.5) })}
        >
          <VectorAnimation src="assets/animations/music_playing.json" width="100%" height="100%" />
        </Box>
      )}
    </Box>
  );
}

export interface RelatedVideoCardProps {
  readonly video: StudyMaterial;
  /** This card's video is the one playing. */
  readonly playing: boolean;
  /**
   * Also called for the card that is playing; the page ignores that tap by comparing ids.
   */
  readonly onTap: () => void;
}

/** A video of the list under the player: its preview, marked while it plays, and its name. */
export function RelatedVideoCard({ video, playing, onTap }: RelatedVideoCardProps) {
  // The cqw lengths are shares of the inner inline-size box, not of the screen: at 300px wide the
  // preview takes 90px, the gap 15px and the name the remaining 195px.
  return (
    <ButtonBase
      component="div"
      aria-current={playing ? 'true' : undefined}
      onClick={onTap}
      sx={{ ...listCardLook, mb: '15px', p: '15px 10px', font: 'inherit', color: 'inherit' }}
    >
      <Box sx={{ containerType: 'inline-size', width: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5cqw' }}>
          <Thumbnail address={video.fileThumbnail} playing={playing} />
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 600, color: 'onBackground', overflowWrap: 'anywhere' }}>{video.fileName}</Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}
