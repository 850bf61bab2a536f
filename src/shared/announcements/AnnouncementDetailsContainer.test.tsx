/*
 * Renders the announcement card with records built from backend JSON and checks its visible text,
 * its cleaned HTML and the tap on a file. The download sheet and the download button are replaced,
 * so the tests see only which file the card passes on.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { StudyMaterial } from '../studyMaterial/records/studyMaterial';
import { renderWidget } from '../../testing/widgetTestHarness';
import { AnnouncementDetailsContainer } from './AnnouncementDetailsContainer';
import { Announcement } from './records/announcement';

const openSheet = vi.fn();
// Vitest lifts `vi.mock` above the imports. The factory touches `openSheet` only when the hook is
// called during rendering, by which time the constant exists.
vi.mock('../files/download/useOpenDownloadBottomsheet', () => ({ useOpenDownloadBottomsheet: () => openSheet }));
vi.mock('../files/download/DownloadFileButton', () => ({
  DownloadFileButton: ({ studyMaterial }: { studyMaterial: StudyMaterial }) => <button type="button">{`keep ${studyMaterial.fileName}`}</button>,
}));

describe('AnnouncementDetailsContainer', () => {
  it('shows only the title and the relative time for an announcement without description or files', async () => {
    await renderWidget(<AnnouncementDetailsContainer announcement={Announcement.fromJson({ id: 1, title: 'Room change' })} />);
    // The anchored pattern rules out any extra text, such as an empty description. A missing
    // `created_at` reads as "a moment ago".
    expect(screen.getByRole('article')).toHaveTextContent(/^Room changea moment ago$/);
  });

  it('shows the description through the sanitising view, and each file with its own download button', async () => {
    const announcement = Announcement.fromJson({
      id: 2,
      title: 'Quiz',
      description: '<p>Bring a <b>calculator</b><script>window.hacked = true</script><img src="x" onerror="window.hacked = true"></p>',
      created_at: new Date(Date.now() - 100 * 60_000).toISOString(),
      file: [
        { id: 7, type: '1', file_name: 'Questions', file_extension: 'pdf' },
        { id: 8, type: '1', file_name: 'Answers', file_extension: 'pdf' },
      ],
    });
    await renderWidget(<AnnouncementDetailsContainer announcement={announcement} />);
    // Waits for the description to appear; checking for the absent script earlier could pass on a
    // card still without its HTML.
    const bold = await screen.findByText('calculator');
    expect(bold.tagName).toBe('B');
    const card = screen.getByRole('article');
    expect(card.querySelector('script, [onerror]')).toBeNull();
    // 100 minutes are about 1.67 hours, shown as 2.
    expect(card).toHaveTextContent(/^QuizBring a calculatorQuestionskeep QuestionsAnswerskeep Answers2 hours ago$/);

    await userEvent.click(screen.getByRole('button', { name: 'Answers' }));
    expect(openSheet).toHaveBeenCalledExactlyOnceWith(false, announcement.files[1]);
  });
});
