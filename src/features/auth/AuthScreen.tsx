/*
 * Offers two buttons that push the student or the parent login route, below the school name and
 * tagline taken from the app configuration. An animation sits at the top, and a rounded panel
 * anchored to the bottom rises over the lower part of the screen. The timing constants tie the two
 * keyframe animations together, so the panel's content starts to appear only once the panel has
 * settled.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { useAppHolder } from '../../shared/state/appHolders';
import { appConfigurationCubitHolder } from '../../shared/config/appHolders';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { ClampedText } from '../../shared/ui/ClampedText';
import { CustomRoundedButton } from '../../shared/ui/CustomRoundedButton';
import { Gap } from '../../shared/ui/Gap';
import { VectorAnimation } from '../../shared/ui/vectorAnimation/VectorAnimation';

// The panel rises to 52.5 % of the screen over the first 60 % of its run, then settles at 47.5 %.
const PANEL_DELAY_MS = 300;
/**
 * Also decides when the content fades in: 300 ms delay + 600 ms run = 900 ms, so a longer run
 * moves the fade back with it.
 */
const PANEL_RUN_MS = 600;
/**
 * Counted from the end of the panel's run, so the content is fully visible at 900 + 400 = 1300 ms.
 */
const CONTENT_FADE_MS = 400;
/**
 * A keyframe's own timing function replaces the shorthand's linear one until the next keyframe. In
 * a 600 ms run the peak comes after 360 ms and settling takes 240 ms. The last height has to equal
 * the panel's static 47.5vh, which is what reduced motion shows.
 */
const panelRise = keyframes({
  '0%': { height: '0vh', animationTimingFunction: 'ease-in-out' },
  '60%': { height: '52.5vh', animationTimingFunction: 'ease-in-out' },
  '100%': { height: '47.5vh' },
});
/**
 * Runs with fill mode "both", so opacity 0 already holds during the delay; otherwise the content
 * would show first and then vanish to fade in.
 */
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** The role choice: sign in as a student or as a parent. */
export default function AuthScreen() {
  const t = useTranslate();
  const navigator = useNavigator();
  const configuration = useAppHolder(appConfigurationCubitHolder).getAppConfiguration();
  // The relative root pins the absolute panel to its bottom edge, so a growing height moves only
  // the panel's top edge.
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: 'primary.main' }}>
      <Box sx={{ pt: 'calc(env(safe-area-inset-top, 0px) + 5vh)' }}>
        <VectorAnimation src="assets/animations/onboarding.json" width="100%" height="40vh" />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: '47.5vh',
          borderRadius: '25px 25px 0 0',
          bgcolor: 'background.default',
          animation: `${panelRise} ${PANEL_RUN_MS}ms linear ${PANEL_DELAY_MS}ms both`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <Box
          sx={{
            px: '10vw',
            pt: '4vh',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            animation: `${fadeIn} ${CONTENT_FADE_MS}ms ease-in-out ${PANEL_DELAY_MS + PANEL_RUN_MS}ms both`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          <ClampedText lines={2} as="h1" sx={{ fontSize: 22, fontWeight: 600, color: 'secondary.main' }}>
            {configuration.schoolName}
          </ClampedText>
          <ClampedText lines={2} sx={{ fontSize: 14, color: 'secondary.main' }}>
            {configuration.schoolTagline}
          </ClampedText>
          <Gap height="4vh" />
          <CustomRoundedButton
            widthPercentage={0.8}
            backgroundColor="primary.main"
            buttonTitle={`${t('loginAs')} ${t('student')}`}
            onTap={() => void navigator.push(RouteNames.studentLogin)}
          />
          <Gap height={20} />
          <CustomRoundedButton
            widthPercentage={0.8}
            backgroundColor="background.default"
            titleColor="primary.main"
            showBorder
            borderColor="primary.main"
            buttonTitle={`${t('loginAs')} ${t('parent')}`}
            onTap={() => void navigator.push(RouteNames.parentLogin)}
          />
        </Box>
      </Box>
    </Box>
  );
}
