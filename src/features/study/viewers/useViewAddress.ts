import { useEffect, useState } from 'react';
import { files } from '../../../shared/platform/files/files';

/** Where a viewer stands with its file: being read, shown from an address, or not there. */
export type ViewedFile =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly address: string }
  | { readonly status: 'missing'; readonly reason: string };

const LOADING: ViewedFile = { status: 'loading' };

/**
 * An address that shows the device's file at `path` in the page, released when the screen closes
 * (or the path or `attempt` changes: a retry reads the file again).
 */
export function useViewAddress(path: string, attempt: number): ViewedFile {
  const key = `${attempt}:${path}`;
  const [read, setRead] = useState<{ readonly key: string; readonly viewed: ViewedFile }>();
  useEffect(() => {
    let current = true;
    let release: (() => void) | undefined;
    files()
      .viewAddress(path)
      .then(
        (view) => {
          if (!current) {
            view.release();
            return;
          }
          release = () => view.release();
          setRead({ key, viewed: { status: 'ready', address: view.address } });
        },
        (error: unknown) => {
          if (current) setRead({ key, viewed: { status: 'missing', reason: String(error) } });
        },
      );
    return () => {
      current = false;
      release?.();
    };
  }, [key, path]);
  return read?.key === key ? read.viewed : LOADING;
}
