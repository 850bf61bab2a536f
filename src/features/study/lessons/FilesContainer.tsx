import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DownloadFileButton } from '../../../shared/files/download/DownloadFileButton';
import { useOpenDownloadBottomsheet } from '../../../shared/files/download/useOpenDownloadBottomsheet';
import type { StudyMaterial } from '../../../shared/studyMaterial/records/studyMaterial';
import { customItemFadeAppearanceEffects } from '../../../shared/ui/animationConfiguration';
import { AppearanceEffects } from '../../../shared/ui/appearance/AppearanceEffects';
import { ClampedText } from '../../../shared/ui/ClampedText';
import { listCardLook } from '../../../shared/ui/ListCard';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';

/** The name a file is listed under: its name, a dot and its extension (a trailing dot without one). */
export function listedFileName(material: StudyMaterial): string {
  return `${material.fileName}.${material.fileExtension}`;
}

/**
 * The files of a lesson or a topic (the caller picks them), one card each. A tap on the card
 * opens the file from temporary storage; its download button keeps it on the device.
 */
export function FilesContainer({ studyMaterials }: { studyMaterials: readonly StudyMaterial[] }) {
  const openDownloadBottomsheet = useOpenDownloadBottomsheet();
  if (studyMaterials.length === 0) return <NoDataContainer titleKey="noFilesUploaded" />;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {studyMaterials.map((material) => (
        <Box component="li" key={material.id} sx={{ mb: '15px' }}>
          <AppearanceEffects effects={customItemFadeAppearanceEffects()}>
            <Box sx={{ ...listCardLook, display: 'flex', alignItems: 'center' }}>
              <ButtonBase
                onClick={() => openDownloadBottomsheet(false, material)}
                sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'start', p: '15px', font: 'inherit', color: 'inherit' }}
              >
                <ClampedText as="span" lines={2} sx={{ fontSize: 14, fontWeight: 600, color: 'secondary.main', overflowWrap: 'anywhere' }}>
                  {listedFileName(material)}
                </ClampedText>
              </ButtonBase>
              <Box sx={{ flexShrink: 0, paddingInlineEnd: '15px', display: 'flex' }}>
                <DownloadFileButton studyMaterial={material} />
              </Box>
            </Box>
          </AppearanceEffects>
        </Box>
      ))}
    </Box>
  );
}
