import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../localization/useTranslate';
import { UiUtils } from '../uiUtils';

export interface FeaturePlaceholderProps {
  /** Translation key of the feature's name. */
  readonly titleKey: string;
  /** The view that will take this place. */
  readonly viewName: string;
}

/** Stands in for a tab or menu view whose feature is not built yet, naming the feature. */
export function FeaturePlaceholder({ titleKey, viewName }: FeaturePlaceholderProps) {
  const t = useTranslate();
  return (
    <Box
      component="section"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        px: 3,
        pt: '18vh',
        pb: UiUtils.getScrollViewBottomPadding(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 600, color: 'primary.main' }}>
        {t(titleKey)}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'secondary.main' }}>{t('placeholderTitle')}</Typography>
      {/* A view name is code: it reads left to right in every language. */}
      <Typography sx={{ fontSize: 12, fontFamily: 'monospace', color: 'text.secondary' }}>
        <bdi dir="ltr">{viewName}</bdi>
      </Typography>
    </Box>
  );
}
