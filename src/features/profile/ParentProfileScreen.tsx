/*
 * Shows the parent record held by the session on the same card that the menu's parent details use.
 * Nothing is fetched here, so there is no loading or error view.
 */
import Box from '@mui/material/Box';
import { useAppHolder } from '../../shared/state/appHolders';
import { authCubitHolder } from '../../shared/session/appHolders';
import { useTranslate } from '../../shared/localization/useTranslate';
import { UiUtils } from '../../shared/ui/uiUtils';
import { AppBarPage } from '../../shared/ui/AppBarPage';
import { Gap } from '../../shared/ui/Gap';
import { ParentProfileDetailsContainer } from './ParentProfileDetailsContainer';

/** The parent record of the session on one card. */
export default function ParentProfileScreen() {
  const t = useTranslate();
  // Read from the session's holder during rendering; the route passes no arguments.
  const parent = useAppHolder(authCubitHolder).getParentDetails();
  // The 40px above the card must match `PICTURE_RAISE` of the card's file, and "name" becomes the
  // label of its first row.
  return (
    <AppBarPage title={t('profile')}>
      <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', pt: UiUtils.getScrollViewTopPadding(0.15), pb: 3 }}>
        <Gap height="5vh" />
        {/* Room for the card's picture, which stands above its top edge. */}
        <Box sx={{ pt: '40px' }}>
          <ParentProfileDetailsContainer titleKey="name" parent={parent} />
        </Box>
      </Box>
    </AppBarPage>
  );
}
