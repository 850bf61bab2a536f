/*
 * Draws a user's picture inside a round frame and turns the whole frame into a button when a tap
 * handler is given. Choosing between the user's picture and the default one is left to
 * `CustomUserProfileImageWidget`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslate } from '../../localization/useTranslate';
import { percentOf } from '../screenLengths';
import { CustomUserProfileImageWidget } from './CustomUserProfileImageWidget';

export interface BorderedProfilePictureContainerProps {
  readonly imageUrl: string;
  readonly onTap?: () => void;
  /** The circle's diameter as a share of the parent's width. */
  readonly heightAndWidthPercentage?: number;
}

/** A round, white-rimmed profile picture sized by its parent's width. */
export function BorderedProfilePictureContainer({ imageUrl, onTap, heightAndWidthPercentage = 0.175 }: BorderedProfilePictureContainerProps) {
  const t = useTranslate();
  // Only the width is set; `aspectRatio` derives an equal height, which keeps the frame a circle.
  const sx = {
    width: `${percentOf(heightAndWidthPercentage)}%`,
    aspectRatio: '1',
    p: '4px',
    boxSizing: 'border-box',
    border: 1,
    borderColor: 'background.default',
    borderRadius: '50%',
  } as const;
  const picture = <CustomUserProfileImageWidget profileUrl={imageUrl} />;
  // The picture has an empty `alt`, so the button must carry its own label.
  return onTap ? (
    <ButtonBase aria-label={t('profile')} onClick={onTap} sx={sx}>
      {picture}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{picture}</Box>
  );
}
