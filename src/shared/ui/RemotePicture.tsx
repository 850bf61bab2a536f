import type { ReactNode } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import { isPictureAddress } from './pictureAddress';

export type RemotePictureProps = Omit<BoxProps<'img'>, 'src' | 'component'> & {
  /** The picture's address, as a backend or a user gave it. */
  readonly src: string | undefined;
  /** Drawn in its place when the address may not be drawn from; nothing unless given. */
  readonly fallback?: ReactNode;
};

/** A picture from an address in backend or user data, drawn only when that address is a web one. */
export function RemotePicture({ src, fallback = null, ...props }: RemotePictureProps) {
  return isPictureAddress(src) ? <Box component="img" src={src} {...props} /> : fallback;
}
