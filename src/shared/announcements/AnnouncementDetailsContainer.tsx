import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ContentText } from '../ui/ContentText';
import { Gap } from '../ui/Gap';
import { HtmlView } from '../ui/htmlView/HtmlView';
import { ListCard } from '../ui/ListCard';
import type { Announcement } from './records/announcement';
import { StudyMaterialWithDownloadButtonContainer } from './StudyMaterialWithDownloadButtonContainer';
import { timeAgo } from './timeAgo';

/**
 * The card of one announcement: its title, its description when it has one (HTML from the
 * portal's editor, so only through the sanitising view), its files, and how long ago it was made.
 */
export function AnnouncementDetailsContainer({ announcement }: { announcement: Announcement }) {
  return (
    <ListCard padding="12.5px 15px">
      {/* The files' names take at most 70 % of this card's width. */}
      <Box component="article" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', containerType: 'inline-size' }}>
        <ContentText component="h2" sx={{ fontSize: 15, fontWeight: 600, color: 'secondary.main', overflowWrap: 'anywhere' }}>
          {announcement.title}
        </ContentText>
        {announcement.description !== '' && (
          <>
            <Gap height={5} />
            {/* The view's own type is 14, smaller than the title's. */}
            <HtmlView html={announcement.description} />
          </>
        )}
        {announcement.files.map((file) => (
          <StudyMaterialWithDownloadButtonContainer key={file.id} studyMaterial={file} />
        ))}
        {announcement.files.length === 0 && <Gap height={5} />}
        <Typography sx={{ mt: announcement.files.length > 0 ? '5px' : 0, fontSize: 11, color: 'onBackground' }}>
          {timeAgo(announcement.createdAt)}
        </Typography>
      </Box>
    </ListCard>
  );
}
