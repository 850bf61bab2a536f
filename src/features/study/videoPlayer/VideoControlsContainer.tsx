import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { orientation } from '../../../shared/platform/orientation/orientation';
import type { ControlsMenuAnimation } from './useControlsMenuAnimation';
import type { VideoController } from './videoControllers';
import { VideoIcon } from './videoIcons';
import { videoDurationInHMS, videoPositionText } from './videoDuration';

const TRACK_HEIGHT = 4;
const THUMB_RADIUS = 7;

/**
 * The seek bar's track: a plain bar of the track height from the slider's very start to its very
 * end (no side insets), so it runs the whole width of the player.
 */
export const CustomTrackShape = {
  height: TRACK_HEIGHT,
  p: 0,
  // The slider's own touch-screen padding would push the track below the player.
  '@media (pointer: coarse)': { p: 0 },
  borderRadius: 0,
  display: 'block',
  '& .MuiSlider-rail, & .MuiSlider-track': { height: TRACK_HEIGHT, borderRadius: 0, border: 0 },
  '& .MuiSlider-rail': { opacity: 1 },
} as const;

export interface VideoControlsContainerProps {
  readonly animation: ControlsMenuAnimation;
  readonly controller: VideoController;
  /** The screen is wider than it is high. */
  readonly isLandscape: boolean;
}

/** The overlay's bottom: the position and length, the full-screen switch, and the seek bar. */
export function VideoControlsContainer({ animation, controller, isLandscape }: VideoControlsContainerProps) {
  const t = useTranslate();
  const [currentVideoDuration, setCurrentVideoDuration] = useState(0);
  const [length, setLength] = useState(0);

  useEffect(() => {
    const update = () => {
      setCurrentVideoDuration(controller.position);
      setLength(controller.duration);
    };
    update();
    return controller.addListener(update);
  }, [controller]);

  /** Whether the control may act; when the overlay is not shown the tap only shows it. */
  const allowGesture = () => {
    if (animation.isShown()) return true;
    animation.forward();
    return false;
  };

  const seek = (value: number) => {
    if (!allowGesture()) return;
    const seconds = Math.trunc(value);
    setCurrentVideoDuration(seconds);
    controller.seekTo(seconds);
  };

  const toggleFullScreen = () => {
    if (!allowGesture()) return;
    void orientation.allowOnly(isLandscape ? 'portrait' : 'landscape');
  };

  const positionText = videoPositionText(currentVideoDuration, length);
  return (
    <Box sx={{ pb: '15px' }} onClick={(event) => event.stopPropagation()}>
      <Box sx={{ display: 'flex', alignItems: 'center', p: '8px' }}>
        <Typography sx={{ color: 'common.white', fontSize: 14 }}>{positionText}</Typography>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label={isLandscape ? t('exitFullScreen') : t('fullScreen')} onClick={toggleFullScreen} sx={{ p: 0, color: 'common.white' }}>
          <VideoIcon name={isLandscape ? 'exitFullScreen' : 'fullScreen'} size={24} />
        </IconButton>
      </Box>
      <Box sx={{ width: '100vw', height: TRACK_HEIGHT }}>
        <Slider
          aria-label={t('videoPosition')}
          min={0}
          max={Math.floor(length)}
          value={Math.min(Math.floor(currentVideoDuration), Math.floor(length))}
          getAriaValueText={(value) => videoDurationInHMS(value) || '00'}
          onChange={(_event, value: number | number[]) => seek(typeof value === 'number' ? value : (value[0] ?? 0))}
          sx={(theme) => ({
            ...CustomTrackShape,
            color: theme.palette.common.white,
            '& .MuiSlider-rail': { ...CustomTrackShape['& .MuiSlider-rail'], bgcolor: alpha(theme.palette.common.white, 0.38) },
            '& .MuiSlider-track': { bgcolor: theme.palette.common.white },
            '& .MuiSlider-thumb': {
              width: THUMB_RADIUS * 2,
              height: THUMB_RADIUS * 2,
              bgcolor: theme.palette.primary.main,
              boxShadow: 'none',
              '&::before': { boxShadow: 'none' },
              '&:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: 'none' },
            },
          })}
        />
      </Box>
    </Box>
  );
}
