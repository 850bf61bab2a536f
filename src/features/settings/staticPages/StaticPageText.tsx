import Box from '@mui/material/Box';
import { AppSettingsFetchFailure, AppSettingsFetchSuccess } from '../appSettingsCubit';
import { AppSettingsType } from '../appSettingsTexts';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { CustomCircularProgressIndicator } from '../../../shared/ui/CustomCircularProgressIndicator';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { HtmlView } from '../../../shared/ui/htmlView/HtmlView';
import { PageAppSettings } from './pageHolders';

/** A literal, not translated: the contact text is English in every language. */
const CONTACT_HEADING = '<h1><strong>Contact Us</strong></h1>';

const PICTURES: ReadonlyMap<string, string> = new Map([
  [AppSettingsType.aboutUs, 'aboutus.svg'],
  [AppSettingsType.contactUs, 'contactus.svg'],
]);

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The text of a static page as HTML under its header, or the page's progress or error view. */
export function StaticPageText({ type }: { type: string }) {
  const cubit = PageAppSettings.use();
  const state = useCubitState(cubit);

  if (state instanceof AppSettingsFetchFailure) {
    return (
      <Box sx={centred}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchAppSettings(type)} />
      </Box>
    );
  }
  if (!(state instanceof AppSettingsFetchSuccess)) {
    return (
      <Box sx={centred}>
        <CustomCircularProgressIndicator indicatorColor="primary.main" />
      </Box>
    );
  }
  const picture = PICTURES.get(type);
  return (
    // Focusable, so the keyboard can scroll a long text that holds no link.
    <Box tabIndex={0} sx={{ height: '100%', overflowY: 'auto', pt: '17.5vh', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', p: '10px', gap: '20px' }}>
        {type === AppSettingsType.contactUs && <HtmlView html={CONTACT_HEADING} />}
        {picture !== undefined && (
          <Box component="img" src={UiUtils.getImagePath(picture)} alt="" sx={{ width: '100%', borderRadius: '20px', display: 'block' }} />
        )}
        <HtmlView html={state.appSettingsResult} />
      </Box>
    </Box>
  );
}
