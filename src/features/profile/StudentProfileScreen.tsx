// The profile page of the signed-in user, whatever the role: student, parent or staff.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../shared/localization/useTranslate';
import { MyUser } from '../../shared/session/records/myUser';
import type { MyUserProfile } from '../../shared/session/records/myUserProfile';
import { UiUtils } from '../../shared/ui/uiUtils';
import { AppBarPage } from '../../shared/ui/AppBarPage';
import { Gap } from '../../shared/ui/Gap';
import { CustomUserProfileImageWidget } from '../../shared/ui/profile/CustomUserProfileImageWidget';
import { profileDetailRows } from './profileDetailRows';

/**
 * What a caller must hand over when it opens this page. The keys match those of the argument map
 * in the feature's route list, so renaming one here means renaming it there too. The page does not
 * fetch, so what it shows is as current as these records.
 */
export interface StudentProfileArguments {
  /**
   * Fills the head of the page and the school row. A missing picture or full name becomes an empty
   * text, so the layout stays the same without them.
   */
  readonly user: MyUser;
  /**
   * Supplies the rows after the school. An empty value gives no row: with `mobile1` set and
   * `mobile2` empty, only the first number is listed.
   */
  readonly userProfile: MyUserProfile;
}

/** Shown for a user whose type the record does not give. */
const NO_USER_TYPE = 'assd';
/**
 * Shared by the divider and the details below it so that their edges line up; 7.5vw on both sides
 * leaves 85vw for them.
 */
const SIDE_MARGIN = '7.5vw';

/** The signed-in user's own profile, whatever the role, from the records it is handed. */
export default function StudentProfileScreen({ routeArguments: { user, userProfile } }: { routeArguments: StudentProfileArguments }) {
  // Translates titles and row labels only; values from the records are shown as they stand.
  const t = useTranslate();
  // The scrolling box fills the page and starts its content below the app bar through the top
  // padding; border-box sizing keeps that padding inside the 100% height. In the head, `??`
  // replaces only null and undefined, so an empty user type stays empty. The detail rows use their
  // label keys as React keys, which works because `profileDetailRows` gives a label key at most
  // once.
  return (
    <AppBarPage title={t('profile')}>
      {/* Focusable, so the keyboard can scroll a profile longer than the screen. */}
      <Box tabIndex={0} sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(0.15), boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ width: '25vw', aspectRatio: '1', borderRadius: '50%', bgcolor: 'primary.main', p: '3px', boxSizing: 'border-box' }}>
            <CustomUserProfileImageWidget profileUrl={user.userImage ?? ''} />
          </Box>
          <Gap height={10} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', maxWidth: '90vw' }}>
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500, color: 'secondary.main' }}>
              {user.fullName ?? ''}
            </Typography>
            <Gap width={10} />
            <Box aria-hidden sx={{ width: 1.5, height: 12, bgcolor: 'secondary.main', flexShrink: 0 }} />
            <Gap width={10} />
            <Typography noWrap sx={{ fontSize: 12, color: 'secondary.main' }}>
              {user.userType ?? NO_USER_TYPE}
            </Typography>
          </Box>
          <Gap height={5} />
          <Typography sx={{ fontSize: 13, color: 'onBackground' }}>{`${t('grNumber')} - ${MyUser.getUserPhoneNumber(user)}`}</Typography>
        </Box>
        <Gap height={10} />
        <Divider sx={{ mx: SIDE_MARGIN, opacity: 0.75 }} />
        <Gap height={10} />
        <Box sx={{ mx: SIDE_MARGIN }}>
          <Typography component="h3" sx={{ fontSize: 15, fontWeight: 500, color: 'secondary.main' }}>
            {t('personalDetails')}
          </Typography>
          <Box component="dl" sx={{ m: 0 }}>
            {profileDetailRows(user, userProfile).map((row) => (
              <Box key={row.labelKey} sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', py: '14px' }}>
                <Typography component="dt" sx={{ fontSize: 12, fontWeight: 400, color: 'onBackground', flexShrink: 0 }}>
                  {t(row.labelKey)}
                </Typography>
                <Typography component="dd" sx={{ m: 0, fontSize: 14, fontWeight: 700, color: 'secondary.main', minWidth: 0, overflowWrap: 'anywhere' }}>
                  {row.value}
                </Typography>
              </Box>
            ))}
          </Box>
          <Gap height="10vh" />
        </Box>
      </Box>
    </AppBarPage>
  );
}
