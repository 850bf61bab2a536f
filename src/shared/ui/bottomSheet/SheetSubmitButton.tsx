import Box from '@mui/material/Box';
import { useTranslate } from '../../localization/useTranslate';
import { CustomRoundedButton } from '../../ui/CustomRoundedButton';

/** The submit button of the password sheets: "submitting" while the request runs. */
export function SheetSubmitButton({ busy, onTap }: { busy: boolean; onTap: () => void }) {
  const t = useTranslate();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <CustomRoundedButton
        widthPercentage={0.45}
        height={40}
        backgroundColor="primary.main"
        titleColor="background.default"
        textSize={16}
        buttonTitle={t(busy ? 'submitting' : 'submit')}
        onTap={onTap}
      />
    </Box>
  );
}
