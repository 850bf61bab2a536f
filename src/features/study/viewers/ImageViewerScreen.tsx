/*
 * Shows a picture file of the device in a view that can be zoomed and dragged. The path and a
 * retry counter go to useViewAddress, and ViewerFrame turns its result into a progress ring, an
 * error view or the picture. The image is therefore mounted only once there is an address to load.
 */
import { useEffect, useState } from 'react';
import { logDebug } from '../../../shared/lib/log';
import Box from '@mui/material/Box';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { fileNameOf, ViewerFrame } from './ViewerFrame';
import { useViewAddress } from './useViewAddress';

export interface ImageViewerArguments {
  readonly imagePath: string;
}

/** Zoom goes from the whole picture up to eight times its shown size. */
const MAX_SCALE = 8;

/** A picture of the device on white, centred, that pinching zooms and dragging moves. */
export default function ImageViewerScreen({ routeArguments: { imagePath } }: { routeArguments: ImageViewerArguments }) {
  // Part of the hook's key: raising it makes the hook read the same path again, which an unchanged
  // path alone would not do.
  const [attempt, setAttempt] = useState(0);
  const viewed = useViewAddress(imagePath, attempt);
  // Runs as an effect so that rendering stays free of logging; each failed read brings a new
  // result object and so one more entry.
  useEffect(() => {
    if (viewed.status === 'missing') logDebug(`Image file does not exist at path: ${imagePath}`);
  }, [viewed, imagePath]);
  return (
    <ViewerFrame viewed={viewed} onRetry={() => setAttempt((count) => count + 1)}>
      {(address) => (
        <Box sx={{ flex: 1, minHeight: 0, bgcolor: '#FFFFFF' }}>
          <TransformWrapper minScale={1} maxScale={MAX_SCALE} centerOnInit doubleClick={{ mode: 'toggle' }}>
            <TransformComponent
              wrapperStyle={{ width: '100%', height: '100%' }}
              contentStyle={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <img src={address} alt={fileNameOf(imagePath)} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
            </TransformComponent>
          </TransformWrapper>
        </Box>
      )}
    </ViewerFrame>
  );
}
