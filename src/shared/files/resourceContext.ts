import type { Theme } from '@mui/material/styles';
import type { AppLocalization } from '../localization/appLocalization';
import type { AppNavigator } from '../navigation/navigatorContext';
import { UiUtils } from '../ui/uiUtils';

/**
 * What the file operations need of the screen that starts them: its navigator (to open the
 * viewers), its translations and its theme (for error-coloured short messages). A screen gets it
 * from `useResourceContext()`.
 */
export interface ResourceContext {
  readonly navigator: Pick<AppNavigator, 'push'>;
  readonly localization: AppLocalization | undefined;
  readonly theme: Theme;
}

/** The translations and the theme alone, for the operations that open no page. */
export type MessageContext = Pick<ResourceContext, 'localization' | 'theme'>;

/** A short message in the theme's error colour: the text read as an error code, then as a key. */
export function showErrorMessage(context: MessageContext, errorText: string): void {
  void UiUtils.showCustomSnackBar(
    context.theme,
    UiUtils.getErrorMessageFromErrorCode(context.localization, errorText),
    context.theme.palette.error.main,
  );
}
