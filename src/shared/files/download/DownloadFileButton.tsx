/*
 * Connects one study material to the download sheet; the button keeps no download state of its
 * own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslate } from '../../localization/useTranslate';
import type { StudyMaterial } from '../../studyMaterial/records/studyMaterial';
import { SvgMask } from '../../ui/SvgMask';
import { UiUtils } from '../../ui/uiUtils';
import { useOpenDownloadBottomsheet } from './useOpenDownloadBottomsheet';

/** The round download button beside a study-material file: it keeps the file in Downloads, then opens it. */
export function DownloadFileButton({ studyMaterial }: { studyMaterial: StudyMaterial }) {
  const t = useTranslate();
  // The hook runs on every render, as hooks must; the function it returns is called only on a tap.
  const openDownloadBottomsheet = useOpenDownloadBottomsheet();
  // The label includes the file name because the icon has no text and buttons beside several files
  // would otherwise sound alike. The argument true asks for a kept file, not a temporary one.
  return (
    <ButtonBase
      aria-label={`${t('download')} ${studyMaterial.fileName}`}
      onClick={() => openDownloadBottomsheet(true, studyMaterial)}
      sx={{ width: 30, height: 30, p: '8px', boxSizing: 'border-box', borderRadius: '50%', bgcolor: 'primary.main', flexShrink: 0 }}
    >
      <SvgMask src={UiUtils.getImagePath('download_icon.svg')} color="background.default" size={14} />
    </ButtonBase>
  );
}
