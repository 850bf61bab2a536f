import Box from '@mui/material/Box';
import { useAppHolder } from '../../../app/appHolders';
import { useTranslate } from '../../../app/localization/useTranslate';
import { UiUtils } from '../../../utils/uiUtils';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { Gap } from '../../widgets/Gap';
import { ParentProfileDetailsContainer } from './ParentProfileDetailsContainer';

/** The parent record of the session on one card. */
export default function ParentProfileScreen() {
  const t = useTranslate();
  const parent = useAppHolder('AuthCubit').getParentDetails();
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', pt: UiUtils.getScrollViewTopPadding(0.15), pb: 3 }}>
        <Gap height="5vh" />
        {/* Room for the card's picture, which stands above its top edge. */}
        <Box sx={{ pt: '40px' }}>
          <ParentProfileDetailsContainer titleKey="name" parent={parent} />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <CustomAppBar title={t('profile')} />
      </Box>
    </Box>
  );
}
