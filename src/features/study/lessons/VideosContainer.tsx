/*
 * Draws a list of video materials as tappable cards and hands the tapped one to the player route.
 * An empty list ends early in the no-data view, so the list element is drawn only when it has a
 * card to hold. Each card pairs a thumbnail, which keeps its own record of a failed load, with the
 * file name cut to three lines.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import type { StudyMaterial } from '../../../shared/studyMaterial/records/studyMaterial';
import { customItemFadeAppearanceEffects } from '../../../shared/ui/animationConfiguration';
import { AppearanceEffects } from '../../../shared/ui/appearance/AppearanceEffects';
import { ClampedText } from '../../../shared/ui/ClampedText';
import { listCardLook } from '../../../shared/ui/ListCard';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';
import { isPictureAddress } from '../../../shared/ui/pictureAddress';

/**
 * In pixels. The height is fixed so that a card keeps its size whether the picture is loading,
 * shown or failed.
 */
export const THUMBNAIL_HEIGHT = 65;

/** A video's preview picture filling a primary-coloured box; the box alone when it cannot be loaded. */
function VideoThumbnail({ address }: { address: string }) {
  // Keeps the address that failed rather than a flag, so a changed address gets its own try
  // without a reset. After "a" fails, "a" stays hidden, but a later "b" differs from it and is
  // rendered.
  const [failedAddress, setFailedAddress] = useState<string>();
  return (
    <Box sx={{ width: '30%', height: THUMBNAIL_HEIGHT, flexShrink: 0, borderRadius: '10px', overflow: 'hidden', bgcolor: 'primary.main' }}>
      {isPictureAddress(address) && failedAddress !== address && (
        <Box
          component="img"
          src={address}
          alt=""
          onError={() => setFailedAddress(address)}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}

/**
 * The videos of a lesson or a topic (the caller picks them), one card each with its preview. A tap
 * opens the player with this whole list as the related videos and the tapped one playing.
 */
export function VideosContainer({ relatedVideos }: { relatedVideos: readonly StudyMaterial[] }) {
  // Must stay above the early return: hooks have to run in the same order when the list changes
  // between empty and filled.
  const navigator = useNavigator();
  if (relatedVideos.length === 0) return <NoDataContainer titleKey="noVideosUploaded" />;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {relatedVideos.map((video) => (
        <Box component="li" key={video.id} sx={{ mb: '15px' }}>
          <AppearanceEffects effects={customItemFadeAppearanceEffects()}>
            <ButtonBase
              component="div"
              onClick={() => void navigator.push(RouteNames.playVideo, { relatedVideos: [...relatedVideos], currentlyPlayingVideo: video })}
              sx={{ ...listCardLook, display: 'flex', alignItems: 'center', gap: '5%', p: '10px', font: 'inherit', color: 'inherit' }}
            >
              <VideoThumbnail address={video.fileThumbnail} />
              <ClampedText lines={3} sx={{ flex: 1, fontSize: 13, fontWeight: 600, color: 'onBackground', overflowWrap: 'anywhere' }}>
                {video.fileName}
              </ClampedText>
            </ButtonBase>
          </AppearanceEffects>
        </Box>
      ))}
    </Box>
  );
}
