import Box from '@mui/material/Box';
import { useAppHolder } from '../../../app/appHolders';
import { useTranslate } from '../../../app/localization/useTranslate';
import { UiUtils } from '../../../utils/uiUtils';
import { AppBarPage } from '../../widgets/AppBarPage';
import { Gap } from '../../widgets/Gap';
import { ParentProfileDetailsContainer } from './ParentProfileDetailsContainer';

/** The parent record of the session on one card. */
export default function ParentProfileScreen() {
  const t = useTranslate();
  const parent = useAppHolder('AuthCubit').getParentDetails();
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
