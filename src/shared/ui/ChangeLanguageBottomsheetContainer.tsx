/*
 * Lists the app's languages as radio rows and marks the current one. A tap hands the row's
 * language code to the localization cubit; the new state comes back through the cubit and redraws
 * the title and the markers. No selection is kept here, so the marker follows the cubit's state,
 * not the tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { appLanguages } from '../localization/appLanguages';
import { useAppHolder } from '../state/appHolders';
import { appLocalizationCubitHolder } from '../localization/appHolders';
import { useTranslate } from '../localization/useTranslate';
import { useCubitState } from '../lib/cubitReact';
import { useOverlayTitleId } from './overlayTitle';

/**
 * The dot is drawn in both states and only changes colour, so choosing a language moves nothing in
 * the row. It is 12.5 wide: 20, less 1.75 of border and 2 of padding on both sides.
 */
function LanguageMarker({ selected }: { selected: boolean }) {
  return (
    <Box
      sx={{
        width: 20,
        height: 20,
        p: '2px',
        borderRadius: '50%',
        border: 1.75,
        borderColor: 'primary.main',
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', bgcolor: selected ? 'primary.main' : 'background.default' }} />
    </Box>
  );
}

/** The language list; tapping a row switches the whole app at once and keeps the sheet open. */
export function ChangeLanguageBottomsheetContainer() {
  const t = useTranslate();
  const localizationCubit = useAppHolder(appLocalizationCubitHolder);
  const { language } = useCubitState(localizationCubit);
  const titleId = useOverlayTitleId();
  return (
    <Box sx={{ bgcolor: 'background.default', px: '7.5vw', py: '5vh' }}>
      <Typography id={titleId} sx={{ color: 'secondary.main', fontSize: 16, fontWeight: 'bold' }}>{t('appLanguage')}</Typography>
      <Divider sx={{ my: '10px', borderColor: 'onBackground' }} />
      {appLanguages.map(({ name, languageCode }) => (
        <ButtonBase
          key={languageCode}
          role="radio"
          aria-checked={languageCode === language.languageCode}
          onClick={() => localizationCubit.changeLanguage(languageCode)}
          sx={{ display: 'flex', justifyContent: 'flex-start', gap: '15px', width: '100%', py: '10px' }}
        >
          <LanguageMarker selected={languageCode === language.languageCode} />
          <Typography sx={{ color: 'secondary.main', fontSize: 14 }}>{name}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
