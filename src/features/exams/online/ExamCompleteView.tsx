/*
 * Covers its nearest positioned ancestor with a half-transparent layer and centres a dialog on it.
 * The view keeps no state and doesn't close itself: each button only calls its callback, so the
 * parent decides when the layer goes. The dialog takes its accessible name from the title, through
 * the id they share.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { CustomRoundedButton } from '../../../shared/ui/CustomRoundedButton';
import { VectorAnimation } from '../../../shared/ui/vectorAnimation/VectorAnimation';

/** Over the whole exam screen once the answers were accepted: the animation, "examCompleted", and the two ways out. */
export function ExamCompleteView({ onHome, onResult }: { onHome: () => void; onResult: () => void }) {
  const t = useTranslate();
  // alpha computes with an actual colour value, so the colour has to come from the theme object. A
  // palette path such as "secondary.main" is resolved only inside sx and would not work there.
  const theme = useTheme();
  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 3, bgcolor: alpha(theme.palette.secondary.main, 0.5), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        role="alertdialog"
        aria-labelledby="exam-completed-title"
        sx={{ width: '80vw', maxWidth: 420, p: '20px', borderRadius: '15px', bgcolor: 'background.default', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '15px' }}
      >
        <VectorAnimation src="assets/animations/payment_successful.json" width={140} height={140} />
        <Typography id="exam-completed-title" component="h2" sx={{ fontSize: 18, fontWeight: 600, color: 'secondary.main' }}>
          {t('examCompleted')}
        </Typography>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <CustomRoundedButton widthPercentage={0.3} height={40} backgroundColor="primary.main" titleColor="background.default" textSize={15} buttonTitle={t('Home')} onTap={onHome} />
          <CustomRoundedButton widthPercentage={0.3} height={40} backgroundColor="secondary.main" titleColor="background.default" textSize={15} buttonTitle={t('result')} onTap={onResult} />
        </Box>
      </Box>
    </Box>
  );
}
