import Box from '@mui/material/Box';
import { useTranslate } from '../../localization/useTranslate';
import { CustomCircularProgressIndicator } from '../CustomCircularProgressIndicator';
import { CustomRoundedButton } from '../CustomRoundedButton';

export interface SheetSubmitButtonProps {
  /** The sheet's request runs. */
  readonly busy: boolean;
  readonly onTap: () => void;
  /**
   * How the button shows a running request: its title reads "submitting" (the default), or a
   * progress ring replaces the title and taps are ignored until the request ends.
   */
  readonly busyLook?: 'title' | 'progressRing';
}

/** The centred submit button at the foot of a bottom sheet. */
export function SheetSubmitButton({ busy, onTap, busyLook = 'title' }: SheetSubmitButtonProps) {
  const t = useTranslate();
  const ring = busy && busyLook === 'progressRing';
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <CustomRoundedButton
        widthPercentage={0.45}
        height={40}
        backgroundColor="primary.main"
        titleColor="background.default"
        textSize={16}
        buttonTitle={ring ? undefined : t(busy ? 'submitting' : 'submit')}
        child={ring ? <CustomCircularProgressIndicator label={t('submitting')} size={24} /> : undefined}
        onTap={() => {
          if (!ring) onTap();
        }}
      />
    </Box>
  );
}
