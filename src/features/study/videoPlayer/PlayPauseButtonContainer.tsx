import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { useTranslate } from '../../../shared/localization/useTranslate';
import type { ControlsMenuAnimation } from './useControlsMenuAnimation';
import type { VideoController } from './videoControllers';
import { VideoIcon } from './videoIcons';

/** After a tap on play or pause, the overlay stays this long before it fades out. */
const HIDE_AFTER_TAP_MS = 500;

interface PlaybackState {
  readonly playing: boolean;
  readonly ended: boolean;
}

/**
 * Playing, and ended, as the button shows them. Ended is decided again only at a position of a
 * whole second or more, so after a restart the restart picture stays until the first second.
 */
export function nextPlaybackState(previous: PlaybackState, controller: Pick<VideoController, 'isPlaying' | 'position' | 'duration'>): PlaybackState {
  const position = Math.floor(controller.position);
  return {
    playing: controller.isPlaying,
    ended: position !== 0 ? position === Math.floor(controller.duration) : previous.ended,
  };
}

/** The overlay's centre button: play, pause, or restart once the video has ended. */
export function PlayPauseButtonContainer({ animation, controller }: { animation: ControlsMenuAnimation; controller: VideoController }) {
  const t = useTranslate();
  const [state, setState] = useState<PlaybackState>({ playing: false, ended: false });
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const update = () => setState((previous) => nextPlaybackState(previous, controller));
    update();
    return controller.addListener(update);
  }, [controller]);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const press = () => {
    if (!animation.isShown()) {
      animation.forward();
      return;
    }
    if (state.ended) {
      controller.seekTo(0);
      controller.play();
      return;
    }
    if (state.playing) controller.pause();
    else controller.play();
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => animation.reverse(), HIDE_AFTER_TAP_MS);
  };

  const icon = state.ended ? 'replay' : state.playing ? 'pause' : 'play';
  const label = { replay: t('replay'), pause: t('pause'), play: t('play') }[icon];
  return (
    <IconButton
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        press();
      }}
      sx={{ color: 'background.default', p: '8px' }}
    >
      <VideoIcon name={icon} size={40} />
    </IconButton>
  );
}
