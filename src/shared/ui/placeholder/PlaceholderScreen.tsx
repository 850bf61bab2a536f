import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../localization/useTranslate';
import { showBottomSheet } from '../bottomSheet/bottomSheets';
import { ChangeLanguageBottomsheetContainer } from '../ChangeLanguageBottomsheetContainer';

export interface PlaceholderScreenProps {
  readonly routeName: string;
  /** The screen that will take this page's place. */
  readonly screenName: string;
  /** The arguments the page received, as its screen will get them. */
  readonly routeArguments?: unknown;
}

function describeArguments(routeArguments: unknown): string | undefined {
  if (routeArguments === undefined) return undefined;
  try {
    return JSON.stringify(routeArguments, null, 2);
  } catch {
    return '(arguments that cannot be shown as JSON)';
  }
}

/** Stands in for a screen that is not built yet, so that every route can be opened meanwhile. */
export function PlaceholderScreen({ routeName, screenName, routeArguments }: PlaceholderScreenProps) {
  const t = useTranslate();
  const description = describeArguments(routeArguments);
  return (
    <Box sx={{ p: 3, pt: 6 }}>
      <Typography variant="overline" color="primary">
        {t('placeholderTitle')}
      </Typography>
      <Typography variant="h6" component="h1">
        {screenName}
      </Typography>
      {/* Route names and arguments are code: they read left to right in every language. */}
      <Typography variant="body2" sx={{ fontFamily: 'monospace' }}>
        <bdi dir="ltr">{routeName}</bdi>
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 2 }}>
        {t('placeholderMessage')}
      </Typography>
      {/* Lets the language be tried on every page until the settings screen offers it. */}
      <Button variant="outlined" sx={{ mt: 3 }} onClick={() => void showBottomSheet(<ChangeLanguageBottomsheetContainer />)}>
        {t('appLanguage')}
      </Button>
      {description !== undefined && (
        <Box component="pre" dir="ltr" aria-label="route arguments" sx={{ mt: 2, fontSize: 12, whiteSpace: 'pre-wrap' }}>
          {description}
        </Box>
      )}
    </Box>
  );
}
