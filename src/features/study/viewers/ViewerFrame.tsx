import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomBackButton } from '../../../shared/ui/CustomBackButton';
import { CustomCircularProgressIndicator } from '../../../shared/ui/CustomCircularProgressIndicator';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { ScreenTopBackgroundContainer } from '../../../shared/ui/ScreenTopBackgroundContainer';
import { UiUtils } from '../../../shared/ui/uiUtils';
import type { ViewedFile } from './useViewAddress';

const HEADER_HEIGHT = 0.15;

/**
 * The frame of the file viewers: the content fills the page below the coloured header, which holds
 * only the back button. While the file is read a progress ring shows; a file that is not there
 * shows the error view, whose retry reads it again.
 */
export function ViewerFrame({
  viewed,
  onRetry,
  children,
}: {
  viewed: ViewedFile;
  onRetry: () => void;
  children: (address: string) => ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box
        component="main"
        sx={{ height: '100%', pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
      >
        {viewed.status === 'loading' && (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CustomCircularProgressIndicator indicatorColor="primary.main" />
          </Box>
        )}
        {viewed.status === 'missing' && <ErrorContainer errorMessageCode="Failed to open file." onTapRetry={onRetry} />}
        {viewed.status === 'ready' && children(viewed.address)}
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <ScreenTopBackgroundContainer heightPercentage={HEADER_HEIGHT} padding="0">
          <CustomBackButton alignment="centerStart" />
        </ScreenTopBackgroundContainer>
      </Box>
    </Box>
  );
}

/** The file's own name, for what a screen reader says of the picture or the video. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
