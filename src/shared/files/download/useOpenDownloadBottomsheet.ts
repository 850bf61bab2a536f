import { useCallback } from 'react';
import { useTheme } from '@mui/material/styles';
import { useAppLocalization } from '../../localization/LocalizationScope';
import type { StudyMaterial } from '../../studyMaterial/records/studyMaterial';
import { openDownloadBottomsheet } from './DownloadFileBottomsheetContainer';

/**
 * Opens the download sheet of a study-material file: a tap on a file row (`storeInExternalStorage`
 * false: the file goes to the temporary directory and opens) or on its download button (true: it is
 * kept in Downloads, then opens).
 */
export function useOpenDownloadBottomsheet(): (storeInExternalStorage: boolean, studyMaterial: StudyMaterial) => void {
  const localization = useAppLocalization();
  const theme = useTheme();
  return useCallback(
    (storeInExternalStorage: boolean, studyMaterial: StudyMaterial) => {
      void openDownloadBottomsheet({ localization, theme }, storeInExternalStorage, studyMaterial);
    },
    [localization, theme],
  );
}
