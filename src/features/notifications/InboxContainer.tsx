/*
 * Draws the inbox tab and its menu variant from two app-wide holders: one with the notifications,
 * one with the signed-in user. The notification state picks the body, which is the list, an error
 * with a retry, or placeholders, while the header is drawn over it in each case. The first fetch,
 * a pull to refresh and the retry all go through the same cubit, and its new state brings the
 * result back here. Because the holders are shared, a menu view shows what the tab has fetched.
 */
import { memo, useId, useMemo, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { authCubitHolder } from '../../shared/session/appHolders';
import { onTapLogOutButton } from '../../shared/session/logOut';
import { Student } from '../../shared/session/records/student';
import { useAppHolder } from '../../shared/state/appHolders';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { BorderedProfilePictureContainer } from '../../shared/ui/profile/BorderedProfilePictureContainer';
import { HeaderCircles } from '../../shared/ui/HeaderCircles';
import { ScreenTopBackgroundContainer } from '../../shared/ui/ScreenTopBackgroundContainer';
import { ofScreenHeight } from '../../shared/ui/screenLengths';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';
import { AnnouncementShimmerLoadingContainer } from '../../shared/ui/shimmer/AnnouncementShimmerLoadingContainer';
import { SubjectsShimmerLoadingContainer } from '../../shared/ui/shimmer/SubjectsShimmerLoadingContainer';
import { CustomShowCaseWidget } from '../../shared/ui/showCase/CustomShowCaseWidget';
import { SvgButton } from '../../shared/ui/SvgButton';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { studentNotificationCubitHolder } from './appHolders';
import { StudentNotificationFetchFailure, StudentNotificationFetchSuccess } from './studentNotificationCubit';
import { StudentNotificationsContainer } from './StudentNotificationsContainer';

/**
 * A fraction of the screen height: 0.2 is 160 px on a screen 800 px high. The header is laid over
 * the body, so the list, the error and the placeholders use the same fraction to start below it;
 * change it here and they move together.
 */
const HEADER_HEIGHT = 0.2;
/**
 * The inset is zero on devices without a notch, which leaves the plain 15 px.
 */
const BELOW_STATUS_BAR = 'calc(env(safe-area-inset-top, 0px) + 15px)';
/**
 * Taken off both sides, it leaves 85% of the width: on a 400 px wide screen, 30 px each side and
 * 340 px between.
 */
const SIDE_MARGIN = '7.5vw';
const PLACEHOLDER_ROWS = 3;

/** Named for screen readers only: the header shows who is signed in, not the tab's name. */
const visuallyHidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

/**
 * The inbox: a header with the signed-in user, and the user's notifications below it. In a home's
 * tab it fetches them once it is first built; as a menu view it fetches nothing and shows what the
 * app-wide holder has, without the tour bubble or the tap on the picture. It draws again only when
 * its holders change, not when the home around it does (a hidden tab's list costs nothing then).
 */
export const InboxContainer = memo(function InboxContainer({ isMenuContent }: { isMenuContent: boolean }) {
  // The hooks run in the same order on each draw, whatever isMenuContent is, as React requires;
  // the difference between tab and menu is made inside the callback and in what is drawn.
  const t = useTranslate();
  const cubit = useAppHolder(studentNotificationCubitHolder);
  const state = useCubitState(cubit);
  // Shared by the refresh indicator and the list: both need the element that really scrolls, one
  // for the pull and one to work out which cards are in view.
  const scrollArea = useRef<HTMLDivElement>(null);
  // One list per state: a new one would make the cards be laid out again.
  const notifications = useMemo(() => (state instanceof StudentNotificationFetchSuccess ? cubit.getNotifications() : []), [cubit, state]);
  // The fetch waits for the turn after the first draw, so the placeholders can show before any
  // request is made.
  useNextTurnEach(cubit, () => {
    // The test sits inside the callback because a hook must not be called conditionally. The
    // promise is not awaited; its outcome arrives as a cubit state.
    if (!isMenuContent) void cubit.fetchNotifications();
  });

  // Exactly one branch fills the body.
  let body: ReactNode;
  if (state instanceof StudentNotificationFetchSuccess) {
    // The paddings are inside the scrolled content, so the cards start below the header but can
    // pass under it when scrolled.
    body = (
      <CustomRefreshIndicator onRefreshCallback={() => void cubit.fetchNotifications()} scrollRef={scrollArea} label={t('inbox')}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: UiUtils.getScrollViewBottomPadding(), px: SIDE_MARGIN }}>
          <StudentNotificationsContainer notifications={notifications} scrollArea={scrollArea} />
        </Box>
      </CustomRefreshIndicator>
    );
  } else if (state instanceof StudentNotificationFetchFailure) {
    // The top padding counts towards the full height because of border-box, so the error is
    // centred in the space below the header and adds no scrolling.
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', pt: ofScreenHeight(HEADER_HEIGHT), boxSizing: 'border-box' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchNotifications()} />
      </Box>
    );
  } else {
    // Covers the initial state as well as a running fetch. A menu view opened before the tab has
    // fetched therefore stays on the placeholders.
    body = <InboxLoadingPlaceholders />;
  }

  // The section is the positioned parent that the absolute header is placed against. The header
  // comes after the body so that it is painted on top.
  return (
    <Box component="section" sx={{ position: 'relative', height: '100%' }}>
      {body}
      <InboxHeader isMenuContent={isMenuContent} />
    </Box>
  );
});

/** A large rounded box, the subject tiles' placeholder, then rows of notices. */
function InboxLoadingPlaceholders() {
  // The top padding keeps the first box clear of the header, as it does for the list. The row
  // index can serve as key because the rows are fixed in number and order.
  return (
    <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT) }}>
      <ShimmerLoadingContainer>
        <Box sx={{ px: SIDE_MARGIN, pb: '15px' }}>
          <CustomShimmerContainer height={ofScreenHeight(0.2)} borderRadius={20} />
        </Box>
      </ShimmerLoadingContainer>
      <SubjectsShimmerLoadingContainer />
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
        <AnnouncementShimmerLoadingContainer key={index} />
      ))}
    </Box>
  );
}

/**
 * The log-out button at the top end; the user's picture, the student's name, and the user's own
 * name (which opens the profile) with the user type.
 */
function InboxHeader({ isMenuContent }: { isMenuContent: boolean }) {
  // Used by both variants; isMenuContent takes away the tap on the picture and the tour bubble,
  // while the name opens the profile in either.
  const t = useTranslate();
  const navigator = useNavigator();
  const authCubit = useAppHolder(authCubitHolder);
  // The returned state is not used. The call subscribes the header, so that the details read from
  // the cubit below are read again when it changes.
  useCubitState(authCubit);
  // Each header gets its own key, so a tab and a menu view on the screen together do not share
  // one.
  const showCaseKey = useId();
  const user = authCubit.getUserDetails();
  // The user profile is read at the tap, whereas the user is the one this header was drawn with.
  const openProfile = () => void navigator.push(RouteNames.studentProfile, { user, userProfile: authCubit.getUserProfile() });

  // Built once and placed in one of two spots below, bare in a menu or inside the tour bubble in a
  // tab. Its width is 17.5% of the screen, 70 px of 400, and it does not shrink when the name
  // beside it is long.
  const picture = (
    <Box sx={{ width: '17.5vw', flexShrink: 0 }}>
      <BorderedProfilePictureContainer imageUrl={user.userImage ?? ''} onTap={isMenuContent ? undefined : openProfile} heightAndWidthPercentage={1} />
    </Box>
  );
  const onHeader = { color: 'background.default' } as const;
  // Lengths here follow the screen: the user row sits 0.2 × 0.12 = 0.024 of its height above the
  // header's bottom edge, about 19 px of 800. The text column has a minimum width of zero, without
  // which a long name would push the row wider instead of being cut off.
  return (
    <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
      <ScreenTopBackgroundContainer heightPercentage={HEADER_HEIGHT} padding="0">
        <HeaderCircles />
        <Typography component="h2" sx={visuallyHidden}>
          {t('inbox')}
        </Typography>
        <Box sx={{ position: 'absolute', top: BELOW_STATUS_BAR, insetInlineEnd: 20 }}>
          <SvgButton svgPath={UiUtils.getImagePath('logout_icon.svg')} label={t('logout')} onTap={() => onTapLogOutButton({ authCubit, navigator, t })} />
        </Box>
        <Box sx={{ position: 'absolute', insetInline: SIDE_MARGIN, bottom: ofScreenHeight(HEADER_HEIGHT * 0.12), display: 'flex', alignItems: 'center', gap: '12px' }}>
          {isMenuContent ? (
            picture
          ) : (
            <CustomShowCaseWidget showCaseKey={showCaseKey} description="Tap to view profile">
              {picture}
            </CustomShowCaseWidget>
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ ...onHeader, fontSize: 16, fontWeight: 600, whiteSpace: 'pre' }}>
              {Student.getFullName(authCubit.getStudentDetails())}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <ButtonBase onClick={openProfile} sx={{ minWidth: 0, flexShrink: 1, minHeight: 24 }}>
                <Typography noWrap sx={{ ...onHeader, fontSize: 13, textDecoration: 'underline' }}>
                  {user.fullName ?? ''}
                </Typography>
              </ButtonBase>
              <Box aria-hidden sx={{ width: 1.5, height: 12, mx: '8px', bgcolor: 'background.default', flexShrink: 0 }} />
              <Typography noWrap sx={{ ...onHeader, fontSize: 13, flexShrink: 0 }}>
                {user.userType ?? ''}
              </Typography>
            </Box>
          </Box>
        </Box>
      </ScreenTopBackgroundContainer>
    </Box>
  );
}
