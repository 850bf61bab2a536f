import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { visuallyHidden } from '@mui/utils';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useBackHandler, useNavigator } from '../../../shared/navigation/navigatorContext';
import { appState } from '../../../shared/platform/appState/appState';
import { orientation } from '../../../shared/platform/orientation/orientation';
import { openableAddress } from '../../../shared/platform/urlOpener/openableAddress';
import { StudyMaterialType, type StudyMaterial } from '../../../shared/studyMaterial/records/studyMaterial';
import { CustomCircularProgressIndicator } from '../../../shared/ui/CustomCircularProgressIndicator';
import { isPictureAddress } from '../../../shared/ui/pictureAddress';
import { SvgButton } from '../../../shared/ui/SvgButton';
import { ofScreenHeight, ofScreenWidth } from '../../../shared/ui/screenLengths';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { PlayPauseButtonContainer } from './PlayPauseButtonContainer';
import { RelatedVideoCard } from './RelatedVideoCard';
import { siteVideoIdOf } from './siteVideo';
import { useControlsMenuAnimation, type ControlsMenuAnimation } from './useControlsMenuAnimation';
import { useScreenIsLandscape } from './useScreenIsLandscape';
import { NetworkVideoController, SiteVideoController, type VideoController } from './videoControllers';
import { VideoControlsContainer } from './VideoControlsContainer';

export interface PlayVideoArguments {
  readonly relatedVideos: readonly StudyMaterial[];
  readonly currentlyPlayingVideo: StudyMaterial;
}

/** How long a switch to another video shows the loading box before the old player goes. */
const SWITCH_DELAY_MS = 100;
const PLAYER_HEIGHT_SHARE = 0.3;
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';
const SHADE = 'rgba(0, 0, 0, 0.45)';

/** What the player area holds: a player, or nothing for a material whose address cannot be played. */
type LoadedPlayer = { readonly controller: VideoController } | 'unplayable';

const controllerOf = (loaded: LoadedPlayer | undefined): VideoController | undefined =>
  loaded === undefined || loaded === 'unplayable' ? undefined : loaded.controller;

/**
 * A player for the material: the site's embedded player for a site video whose address gives a
 * video id, the platform's video element for an uploaded video at an http or https address.
 */
function loadPlayer(material: StudyMaterial, onInitialized: () => void): LoadedPlayer {
  if (material.studyMaterialType === StudyMaterialType.youtubeVideo) {
    const videoId = siteVideoIdOf(material.fileUrl);
    return videoId === '' ? 'unplayable' : { controller: new SiteVideoController(videoId, material.fileName) };
  }
  const address = openableAddress(material.fileUrl, 'app');
  if (address === undefined) return 'unplayable';
  const controller = new NetworkVideoController(address);
  // A video that cannot be loaded stays on its preview with the progress ring.
  controller.initialize().then(
    () => {
      onInitialized();
      controller.play();
    },
    () => undefined,
  );
  return { controller };
}

/** Puts the player's own element (the video or the site's frame) into the page. */
function PlayerSurface({ controller }: { controller: VideoController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = controller.element;
    host.current?.appendChild(element);
    return () => element.remove();
  }, [controller]);
  return <Box ref={host} sx={{ width: '100%', height: '100%' }} />;
}

function Spinner() {
  return <CustomCircularProgressIndicator indicatorColor="background.default" />;
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

/** The uploaded video once its first frame has come; until then its preview under a progress ring. */
function PlayerContent({ material, controller }: { material: StudyMaterial; controller: VideoController }) {
  if (material.studyMaterialType === StudyMaterialType.youtubeVideo) {
    return (
      <Centred>
        <Box sx={{ width: '100%', maxHeight: '100%', aspectRatio: '16 / 9' }}>
          <PlayerSurface controller={controller} />
        </Box>
      </Centred>
    );
  }
  return (
    <>
      <Box sx={{ width: '100%', height: '100%', visibility: controller.isInitialized ? 'visible' : 'hidden' }}>
        <PlayerSurface controller={controller} />
      </Box>
      {!controller.isInitialized && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {isPictureAddress(material.fileThumbnail) && (
            <Box component="img" src={material.fileThumbnail} alt="" sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
          )}
          <Centred>
            <Spinner />
          </Centred>
        </Box>
      )}
    </>
  );
}

interface OverlayProps {
  readonly animation: ControlsMenuAnimation;
  readonly controller: VideoController;
  readonly isLandscape: boolean;
  readonly onBack: () => void;
}

/** The app's controls over the video, faded in and out by a tap anywhere on them. */
function ControlsOverlay({ animation, controller, isLandscape, onBack }: OverlayProps) {
  const t = useTranslate();
  const direction = useTheme().direction;
  return (
    <Box
      data-overlay-shown={animation.target === 1}
      onClick={() => (animation.isShown() ? animation.reverse() : animation.forward())}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: SHADE,
        opacity: animation.target,
        transition: `opacity ${animation.runMs}ms ease-in-out`,
      }}
    >
      <Box sx={{ position: 'absolute', insetInlineStart: 25, top: isLandscape ? 25 : 0 }} onClick={(event) => event.stopPropagation()}>
        {/* The back arrow acts whether or not the overlay is shown. */}
        <SvgButton svgPath={UiUtils.getBackButtonPath(direction)} label={t('back')} onTap={onBack} />
      </Box>
      {/* The centring box lets taps through to the overlay and the back arrow; only the button takes them. */}
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <Box sx={{ pointerEvents: 'auto' }}>
          <PlayPauseButtonContainer animation={animation} controller={controller} />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
        <VideoControlsContainer animation={animation} controller={controller} isLandscape={isLandscape} />
      </Box>
    </Box>
  );
}

/** What the player area shows for a material it cannot play: the error picture and message, and the way back. */
function UnplayableVideo({ onBack }: { onBack: () => void }) {
  const t = useTranslate();
  const direction = useTheme().direction;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
      <Box component="img" src={UiUtils.getImagePath('somethingWentWrong.svg')} alt="" sx={{ height: '40%', maxWidth: '60%' }} />
      <Typography role="alert" sx={{ color: 'common.white', fontSize: 14, textAlign: 'center', px: '16px' }}>
        {t('videoCannotBePlayed')}
      </Typography>
      <Box sx={{ position: 'absolute', insetInlineStart: 25, top: 0 }}>
        <SvgButton svgPath={UiUtils.getBackButtonPath(direction)} label={t('back')} onTap={onBack} />
      </Box>
    </Box>
  );
}

/**
 * Plays one video of a study list (the site's player for site videos, the platform's for uploaded
 * ones) under the app's own controls, with the other videos of the list below it in portrait. Full
 * screen turns the phone to landscape; back in landscape turns it to portrait again first.
 */
export default function PlayVideoScreen({ routeArguments: { relatedVideos, currentlyPlayingVideo } }: { routeArguments: PlayVideoArguments }) {
  const navigator = useNavigator();
  const isLandscape = useScreenIsLandscape();
  const animation = useControlsMenuAnimation();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [playing, setPlaying] = useState(currentlyPlayingVideo);
  const [player, setPlayer] = useState<LoadedPlayer>();
  // The player that exists now, also while the area is down during a switch; disposed when replaced or left.
  const current = useRef<LoadedPlayer>(undefined);
  const switchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const firstVideo = useRef(currentlyPlayingVideo);

  /** Disposes the player that exists, if any, and makes one for the material. */
  const assign = useCallback((material: StudyMaterial | undefined) => {
    controllerOf(current.current)?.dispose();
    current.current = material === undefined ? undefined : loadPlayer(material, rebuild);
    setPlayer(current.current);
  }, []);

  useEffect(() => {
    assign(firstVideo.current);
    return () => {
      clearTimeout(switchTimer.current);
      assign(undefined);
    };
  }, [assign]);

  useEffect(
    () =>
      appState().onActiveChange((isActive) => {
        if (!isActive) controllerOf(current.current)?.pause();
      }),
    [],
  );

  const leave = () => {
    if (isLandscape) void orientation.allowOnly('portrait');
    else navigator.pop();
  };

  useBackHandler(() => {
    if (!isLandscape) return false;
    void orientation.allowOnly('portrait');
    return true;
  });

  const switchTo = (material: StudyMaterial) => {
    if (material.id === playing.id) return;
    setPlayer(undefined);
    setPlaying(material);
    clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => assign(material), SWITCH_DELAY_MS);
  };

  const playerHeight = isLandscape ? `calc(100vh - ${STATUS_BAR})` : ofScreenHeight(PLAYER_HEIGHT_SHARE);
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: 'background.default' }}>
      <Typography component="h1" sx={visuallyHidden}>
        {playing.fileName}
      </Typography>
      {!isLandscape && (
        <Box
          component="ul"
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            listStyle: 'none',
            m: 0,
            pt: `calc(${ofScreenHeight(PLAYER_HEIGHT_SHARE)} + ${STATUS_BAR} + 15px)`,
            px: ofScreenWidth(0.075),
            boxSizing: 'border-box',
          }}
        >
          {relatedVideos.map((video, index) => (
            <Box component="li" key={index}>
              <RelatedVideoCard video={video} playing={video.id === playing.id} onTap={() => switchTo(video)} />
            </Box>
          ))}
        </Box>
      )}
      {/* Under the player; only seen, and only announced, while a switch has taken the player away. */}
      <Box aria-hidden={player !== undefined} sx={{ position: 'absolute', top: 0, insetInline: 0, height: ofScreenHeight(PLAYER_HEIGHT_SHARE), bgcolor: SHADE }}>
        <Centred>
          <Spinner />
        </Centred>
      </Box>
      {player !== undefined && (
        <Box sx={{ position: 'absolute', top: 0, insetInline: 0, pt: STATUS_BAR, bgcolor: 'common.black' }}>
          <Box sx={{ position: 'relative', width: '100vw', height: playerHeight }}>
            {player === 'unplayable' ? (
              <UnplayableVideo onBack={leave} />
            ) : (
              <>
                <PlayerContent material={playing} controller={player.controller} />
                <ControlsOverlay animation={animation} controller={player.controller} isLandscape={isLandscape} onBack={leave} />
              </>
            )}
          </Box>
        </Box>
      )}
    </Box>
  );
}
