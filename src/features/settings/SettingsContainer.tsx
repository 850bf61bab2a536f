/*
 * Lays out the settings page as a scrolling list with a page header. The language row opens a
 * bottom sheet, the password row opens another and reports success, and the rows built from PAGES
 * push their routes. The log-out button closes the list. The page keeps no state of its own: the
 * language name comes from the localization cubit, and the rest from hooks and constants.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAppHolder } from '../../shared/state/appHolders';
import { appLocalizationCubitHolder } from '../../shared/localization/appHolders';
import { appLanguages } from '../../shared/localization/appLanguages';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { useCubitState } from '../../shared/lib/cubitReact';
import { UiUtils } from '../../shared/ui/uiUtils';
import { ChangeLanguageBottomsheetContainer } from '../../shared/ui/ChangeLanguageBottomsheetContainer';
import { Gap } from '../../shared/ui/Gap';
import { PageHeader } from '../../shared/ui/PageHeader';
import { useCustomSnackBar } from '../../shared/ui/shortMessage/useCustomSnackBar';
import { LogoutButton } from './LogoutButton';
import { openChangePasswordSheet } from '../../shared/session/passwords/ChangePasswordBottomsheet';
import { SettingsRow } from './widgets/SettingsRow';

/**
 * Used twice, for the header's height and for the list's top padding; separate values would let
 * the first row slide under the header or leave a gap.
 */
const HEADER_HEIGHT = 0.15;

/** The four static pages, in the order of the list. */
const PAGES = [
  { titleKey: 'privacyPolicy', iconName: 'settings_privacy.svg', route: RouteNames.privacyPolicy },
  { titleKey: 'termsAndCondition', iconName: 'settings_terms.svg', route: RouteNames.termsAndCondition },
  { titleKey: 'aboutUs', iconName: 'settings_about.svg', route: RouteNames.aboutUs },
  { titleKey: 'contactUs', iconName: 'settings_contact.svg', route: RouteNames.contactUs },
] as const;

/** The language's own name, as the language list writes it. */
function useCurrentLanguageName(): string {
  // Reads the language through the cubit's state, so the name in the first row follows a change
  // made in the language sheet.
  const { language } = useCubitState(useAppHolder(appLocalizationCubitHolder));
  // A language code missing from `appLanguages` gives an empty title instead of an error.
  return appLanguages.find((entry) => entry.languageCode === language.languageCode)?.name ?? '';
}

/** The settings list of every role: language, password, the static pages and the log-out button. */
export function SettingsContainer() {
  const t = useTranslate();
  const theme = useTheme();
  const navigator = useNavigator();
  const showMessage = useCustomSnackBar();
  const languageName = useCurrentLanguageName();

  const changePassword = async () => {
    // The message appears only when the sheet resolves to a truthy result; otherwise the page
    // stays silent.
    if (await openChangePasswordSheet()) void showMessage(t('passwordChangedSuccessfully'), theme.palette.onPrimary);
  };

  // The list fills the full height and clears the header by padding alone, 10px less than the
  // helper computes. The header comes after the list in the markup, so it is later in paint order
  // where the two overlap. Each page row uses its route as React key, so two entries in PAGES must
  // not share a route.
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          pt: `calc(${UiUtils.getScrollViewTopPadding(HEADER_HEIGHT)} - 10px)`,
          pb: UiUtils.getScrollViewBottomPadding(),
          boxSizing: 'border-box',
        }}
      >
        <SettingsRow
          title={languageName}
          iconName="settings_language.svg"
          onTap={() => void UiUtils.showBottomSheet(<ChangeLanguageBottomsheetContainer />)}
        />
        <SettingsRow title={t('changePassword')} iconName="settings_password.svg" onTap={() => void changePassword()} />
        {PAGES.map(({ titleKey, iconName, route }) => (
          <SettingsRow key={route} title={t(titleKey)} iconName={iconName} onTap={() => void navigator.push(route)} />
        ))}
        <Gap height={25} />
        <LogoutButton />
        <Gap height={5} />
        <Gap height="8vh" />
      </Box>
      <PageHeader title={t('settings')} heightPercentage={HEADER_HEIGHT} />
    </Box>
  );
}
