import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DownloadFileButton } from '../files/download/DownloadFileButton';
import { useOpenDownloadBottomsheet } from '../files/download/useOpenDownloadBottomsheet';
import type { StudyMaterial } from '../studyMaterial/records/studyMaterial';
import { ContentText } from '../ui/ContentText';

/**
 * A file attached to an announcement, in a dotted rounded frame: its name, and the download button
 * at the end. A tap on the name opens the file from temporary storage; the button keeps it.
 */
export function StudyMaterialWithDownloadButtonContainer({ studyMaterial }: { studyMaterial: StudyMaterial }) {
  const openDownloadBottomsheet = useOpenDownloadBottomsheet();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        mt: '10px',
        border: '1px dotted',
        borderColor: 'onBackground',
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={() => openDownloadBottomsheet(false, studyMaterial)}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', px: '10px', py: '8px', font: 'inherit', color: 'inherit' }}
      >
        <ContentText component="span" noWrap sx={{ maxWidth: '70cqw', fontSize: 13, color: 'secondary.main' }}>
          {studyMaterial.fileName}
        </ContentText>
      </ButtonBase>
      <Box sx={{ flexShrink: 0, px: '8px', display: 'flex' }}>
        <DownloadFileButton studyMaterial={studyMaterial} />
      </Box>
    </Box>
  );
}
