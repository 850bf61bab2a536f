import { styled } from '@mui/material/styles';
import type { Page } from './page';

const EmptyScaffold = styled('div')(({ theme }) => ({
  minHeight: '100%',
  backgroundColor: theme.palette.background.default,
}));

/** The page of a name that no route has: an empty scaffold, left with the back action. */
export const emptyPage: Page = {
  build: () => <EmptyScaffold data-testid="empty-page" />,
};
