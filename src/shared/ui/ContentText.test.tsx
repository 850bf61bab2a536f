/*
 * Renders text from a backend or a user on a right-to-left screen and checks that its direction is
 * taken from its own content. The rows cover the shared text components on their own and an
 * announcement's details, which must pass the same check for the title, description and file name.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import Typography from '@mui/material/Typography';
import { AnnouncementDetailsContainer } from '../announcements/AnnouncementDetailsContainer';
import { Announcement } from '../announcements/records/announcement';
import { renderWidget } from '../../testing/widgetTestHarness';
import { ContentSpan, ContentText } from './ContentText';
import { HtmlView } from './htmlView/HtmlView';

const TEXT = 'Exercises 1 to 5, page 42.';
const notice = Announcement.fromJson({ id: 1, title: 'Room change', description: `<p>${TEXT}</p>`, file: [{ id: 7, type: '1', file_name: 'Plan', file_extension: 'pdf' }] });

describe('text from a backend or a user, on a right-to-left screen', () => {
  it.each<[string, ReactElement, string]>([
    ['the HTML view', <HtmlView html={`<p>${TEXT}</p>`} />, TEXT],
    ['a block of text', <ContentText>{TEXT}</ContentText>, TEXT],
    ['a block of text cut after two lines', <ContentText lines={2}>{TEXT}</ContentText>, TEXT],
    ['a value inside a line of the app\'s own words', <Typography>من: <ContentSpan>{TEXT}</ContentSpan></Typography>, TEXT],
    ["an announcement's title", <AnnouncementDetailsContainer announcement={notice} />, 'Room change'],
    ["an announcement's description", <AnnouncementDetailsContainer announcement={notice} />, TEXT],
    ["an announcement's file name", <AnnouncementDetailsContainer announcement={notice} />, 'Plan'],
  ])('takes its direction from its own content: %s', async (_case, view, text) => {
    await renderWidget(view, 'rtl');
    // The query compares an element's own text, so in the row with the app's own words it finds
    // the inner span and not the line around it.
    const shown = await screen.findByText(text);
    // The search starts at the element itself and goes outwards; the nearest dir attribute is the
    // one that decides its direction.
    expect(shown.closest('[dir]')?.getAttribute('dir')).toBe('auto');
  });
});
