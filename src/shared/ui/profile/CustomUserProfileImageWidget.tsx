import { useState } from 'react';
import Box from '@mui/material/Box';
import { isPictureAddress } from '../pictureAddress';
import { UiUtils } from '../uiUtils';
import { SvgMask } from '../SvgMask';

export interface CustomUserProfileImageWidgetProps {
  readonly profileUrl: string;
  /** Tints the default picture (a CSS colour or theme palette path). */
  readonly color?: string;
  /** CSS corner radius; an oval when absent. */
  readonly radius?: number | string;
}

/** A user's picture filling its box; the default profile picture when there is none from the web or it cannot be loaded. */
export function CustomUserProfileImageWidget({ profileUrl, color, radius }: CustomUserProfileImageWidgetProps) {
  // Remembering which address failed lets a new address try again.
  const [failedUrl, setFailedUrl] = useState<string>();
  const showDefault = !isPictureAddress(profileUrl) || failedUrl === profileUrl;
  const defaultPicture = UiUtils.getImagePath('default_profile.svg');
  return (
    <Box sx={{ width: '100%', height: '100%', overflow: 'hidden', borderRadius: radius ?? '50%', display: 'flex' }}>
      {!showDefault ? (
        <Box
          component="img"
          src={profileUrl}
          alt=""
          onError={() => setFailedUrl(profileUrl)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : color !== undefined ? (
        <SvgMask src={defaultPicture} color={color} size="100%" />
      ) : (
        <Box component="img" src={defaultPicture} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      )}
    </Box>
  );
}
