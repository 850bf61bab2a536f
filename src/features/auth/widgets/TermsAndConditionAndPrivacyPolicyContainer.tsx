/*
 * Shows a translated sentence and below it two links joined by an ampersand, each of which pushes
 * its own route through the app's navigator.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { TEXT_LINK_TARGET } from '../../../shared/ui/textLinkTarget';

/** The agreement line under the sign-in forms, linking to the terms and the privacy policy. */
export function TermsAndConditionAndPrivacyPolicyContainer() {
  const t = useTranslate();
  const navigator = useNavigator();
  // Rendered as a button because it has no address to point to, and with type "button" so that a
  // tap cannot submit a surrounding form. The parameter type admits just these two routes.
  const link = (route: typeof RouteNames.termsAndCondition | typeof RouteNames.privacyPolicy, key: string) => (
    <Link component="button" type="button" underline="always" color="secondary" onClick={() => void navigator.push(route)} sx={{ ...TEXT_LINK_TARGET, fontSize: 13 }}>
      {t(key)}
    </Link>
  );
  // Baseline alignment keeps the ampersand on the text line of the links even when their boxes
  // differ in height.
  return (
    <Box sx={{ textAlign: 'center', color: 'secondary.main' }}>
      <Typography sx={{ fontSize: 13 }}>{t('termAndConditionAgreement')}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, alignItems: 'baseline' }}>
        {link(RouteNames.termsAndCondition, 'termsAndCondition')}
        <Typography component="span" sx={{ fontSize: 13 }}>
          &amp;
        </Typography>
        {link(RouteNames.privacyPolicy, 'privacyPolicy')}
      </Box>
    </Box>
  );
}
