/*
 * Plays a video file of the device with play, pause, stop and seek controls. The screen gets an
 * address for the path through useViewAddress, and ViewerFrame mounts the player only when that
 * address is ready. Inside the player the video element is the source of truth: the handlers
 * command it through a ref, and its events write the state that the controls show. Dragging the
 * slider is the exception, as it sets the shown position at once and then seeks.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { logDebug } from '../../../shared/lib/log';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { CustomCircularProgressIndicator } from '../../../shared/ui/CustomCircularProgressIndicator';
import { Gap } from '../../../shared/ui/Gap';
import { formatDuration } from './formatDuration';
import { useViewAddress } from './useViewAddress';
import { fileNameOf, ViewerFrame } from './ViewerFrame';

export interface VideoViewerArguments {
  readonly videoPath: string;
}

const ICON_SIZE = 30;

/** Material's play, pause and stop symbols. */
const ICONS = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  stop: 'M6 6h12v12H6z',
} as const;

/**
 * The symbol has no text of its own, so the label is the button's accessible name.
 */
function ControlButton({ icon, label, onClick }: { icon: keyof typeof ICONS; label: string; onClick: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ color: 'secondary.main' }}>
      <SvgIcon sx={{ fontSize: ICON_SIZE }}>
        <path d={ICONS[icon]} />
      </SvgIcon>
    </IconButton>
  );
}

/**
 * The player of one video of the device: the video at its own aspect ratio once it is ready (a
 * progress ring until then), play or pause, stop, the position and the length, and a slider to seek.
 * Position and length are whole seconds; the position follows the player's own reports.
 */
function VideoPlayer({ address, videoPath }: { address: string; videoPath: string }) {
  const t = useTranslate();
  const video = useRef<HTMLVideoElement>(null);
  const [initialized, setInitialized] = useState(false);
  // Changed by the element's play and pause events, not by clicks, so a refused start leaves the
  // play symbol showing.
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  // Stays 0 while the length is unknown, which disables the slider and holds its value at 0.
  const [length, setLength] = useState(0);

  useEffect(() => {
    // The element is captured on mounting because React has already cleared the ref when this
    // cleanup runs. Without the pause, a video removed from the page could go on sounding.
    const player = video.current;
    return () => player?.pause();
  }, []);

  // Sets only the element's time; the shown position follows from the seeked event.
  const seekTo = (seconds: number) => {
    if (video.current) video.current.currentTime = Math.trunc(seconds);
  };

  const togglePlayPause = () => {
    const player = video.current;
    if (!player) return;
    // Asks the element itself, not the state, which may lag behind it by a render. play() returns
    // a promise that rejects when the platform refuses to start, so the rejection is caught and
    // logged.
    if (player.paused) void player.play().catch((error: unknown) => logDebug('Error playing video: ', error));
    else player.pause();
  };

  // A media element has no stop of its own, so this pauses and goes back to the start. The
  // resulting pause and seeked events then update the button and the position.
  const stop = () => {
    video.current?.pause();
    seekTo(0);
  };

  // The video element is rendered from the start and only hidden, since it must exist to load its
  // metadata and fire the event that ends the progress ring.
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          component="video"
          ref={video}
          src={address}
          preload="auto"
          playsInline
          aria-label={fileNameOf(videoPath)}
          onLoadedMetadata={(event) => {
            const player = event.currentTarget;
            setInitialized(true);
            // The duration can be NaN or infinite, for instance for a stream, and then counts as
            // unknown. Otherwise the fraction is cut: 4503.6 becomes 4503, shown as "75:03".
            setLength(Number.isFinite(player.duration) ? Math.trunc(player.duration) : 0);
            // Playback starts by itself as soon as the metadata is there; if the platform refuses,
            // the user can still press play.
            void player.play().catch((error: unknown) => logDebug('Error playing video: ', error));
          }}
          onTimeUpdate={(event) => setPosition(Math.trunc(event.currentTarget.currentTime))}
          onSeeked={(event) => setPosition(Math.trunc(event.currentTarget.currentTime))}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onError={(event) => logDebug('Error initializing video: ', event.currentTarget.error?.message ?? 'unknown error')}
          sx={{ width: '100%', maxHeight: '100%', visibility: initialized ? 'visible' : 'hidden' }}
        />
        {!initialized && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CustomCircularProgressIndicator indicatorColor="primary.main" />
          </Box>
        )}
      </Box>
      <Box sx={{ p: '8px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <ControlButton icon={playing ? 'pause' : 'play'} label={t(playing ? 'pause' : 'play')} onClick={togglePlayPause} />
          <Gap width={10} />
          <ControlButton icon="stop" label={t('stop')} onClick={stop} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Typography sx={{ color: 'common.black' }}>{formatDuration(position)}</Typography>
          <Gap width={10} />
          <Typography sx={{ color: 'common.black' }}>{formatDuration(length)}</Typography>
        </Box>
        <Slider
          sx={{ display: 'block', mx: '10px', width: 'calc(100% - 20px)' }}
          aria-label={t('videoPosition')}
          min={0}
          // A slider needs some range; before the length is known (or under a second) it stays at 0.
          max={length > 0 ? length : 1}
          disabled={length === 0}
          value={Math.min(position, length)}
          getAriaValueText={formatDuration}
          onChange={(_event, value: number | number[]) => {
            // The slider's callback type also covers ranges with several thumbs, so an array is
            // reduced to its first value, or 0 when it is empty.
            const seconds = typeof value === 'number' ? value : (value[0] ?? 0);
            // The slider is controlled by this state, so setting it here lets the thumb follow the
            // drag without waiting for the element to finish seeking.
            setPosition(seconds);
            seekTo(seconds);
          }}
        />
      </Box>
    </>
  );
}

/** A video of the device with its own simple controls. */
export default function VideoViewerScreen({ routeArguments: { videoPath } }: { routeArguments: VideoViewerArguments }) {
  // Counts the retries; a new number changes the hook's key and so starts another read of the same
  // path.
  const [attempt, setAttempt] = useState(0);
  const viewed = useViewAddress(videoPath, attempt);
  useEffect(() => {
    if (viewed.status === 'missing') logDebug(`Error initializing video player: Video file does not exist at path: ${videoPath}`);
  }, [viewed, videoPath]);
  // A new read passes through the loading state, which unmounts the player, so its position,
  // length and ring start afresh with each address.
  return (
    <ViewerFrame viewed={viewed} onRetry={() => setAttempt((count) => count + 1)}>
      {(address) => <VideoPlayer address={address} videoPath={videoPath} />}
    </ViewerFrame>
  );
}
