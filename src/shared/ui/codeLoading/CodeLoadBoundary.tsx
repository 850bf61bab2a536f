import { Component, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ErrorCode, ErrorMessageKeysAndCode } from '../../api/errorCodes';
import { logDebug } from '../../lib/log';
import { useAppLocalization } from '../../localization/LocalizationScope';
import { CodeLoadFailure } from './codeLoadFailure';

/** Where the failed view would have been: a whole page, or an overlay above the pages. */
export type CodeLoadPlacement = 'page' | 'overlay';

/**
 * The no-internet message with its retry. It is drawn when code could not be loaded, so it is made
 * of what the first download already holds: plain markup in the theme, texts from the localization
 * in scope (the shared error view and `UiUtils` are chunks of their own).
 */
function CodeLoadFailureView({ placement, onRetry }: { placement: CodeLoadPlacement; onRetry: () => void }) {
  const localization = useAppLocalization();
  const textOf = (key: string) => (localization?.getTranslatedValues(key) ?? key).trim();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '15px',
        p: '24px',
        boxSizing: 'border-box',
        textAlign: 'center',
        ...(placement === 'page'
          ? { height: '100%', bgcolor: 'background.default' }
          : {
              position: 'fixed',
              insetInline: '5vw',
              bottom: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
              zIndex: 'snackbar',
              borderRadius: '10px',
              bgcolor: 'background.default',
              boxShadow: 6,
            }),
      }}
    >
      <Box component="p" sx={{ m: 0, fontSize: 16, color: 'secondary.main' }}>
        {textOf(ErrorMessageKeysAndCode.getErrorMessageKeyFromCode(ErrorCode.noInternet))}
      </Box>
      <Box
        component="button"
        type="button"
        onClick={onRetry}
        sx={{ minWidth: '30vw', height: 40, px: '12px', border: 0, borderRadius: '10px', bgcolor: 'primary.main', color: 'background.default', font: 'inherit', fontSize: 17, cursor: 'pointer' }}
      >
        {textOf('retry')}
      </Box>
    </Box>
  );
}

interface CodeLoadBoundaryProps {
  readonly placement: CodeLoadPlacement;
  readonly children: ReactNode;
}

/**
 * Around each view of `retryableLazy`: catches its `CodeLoadFailure` and shows the no-internet
 * message with a retry in the view's place, instead of the whole page going blank; the retry loads
 * the code again and draws the view once it has come. Any other error passes on.
 */
export class CodeLoadBoundary extends Component<CodeLoadBoundaryProps, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: Error): void {
    if (error instanceof CodeLoadFailure) logDebug(error.message, error.reason);
  }

  private readonly retry = () => {
    if (this.state.error instanceof CodeLoadFailure) this.state.error.retry();
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof CodeLoadFailure)) throw error;
    return <CodeLoadFailureView placement={this.props.placement} onRetry={this.retry} />;
  }
}
