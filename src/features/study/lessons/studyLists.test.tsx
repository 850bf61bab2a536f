/*
 * Renders the file, topic and video lists and checks what they show and what a tap does. The
 * download sheet and the download button are mocked, so the file tests see only the call that
 * would open the sheet. The topic and video tests render inside the app instead, because their
 * taps go through its navigator, which is spied on after rendering and before the tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rootNavigator } from '../../../shared/navigation/rootNavigator';
import { StudyMaterial } from '../../../shared/studyMaterial/records/studyMaterial';
import { freshAuthStore } from '../../../testing/authStore';
import { renderInApp } from '../../../testing/testApp';
import { renderWidget } from '../../../testing/widgetTestHarness';
import { FilesContainer } from './FilesContainer';
import { Topic } from './records/topic';
import { TopicsContainer } from './TopicsContainer';
import { VideosContainer } from './VideosContainer';

/**
 * Vitest moves vi.mock above this line, so the mock factory must not read the spy itself; it is
 * read only when a component calls the mocked hook, by which time it is set.
 */
const openSheet = vi.fn();
vi.mock('../../../shared/files/download/useOpenDownloadBottomsheet', () => ({ useOpenDownloadBottomsheet: () => openSheet }));
vi.mock('../../../shared/files/download/DownloadFileButton', () => ({
  // The "keep" prefix gives the button a name different from the file's own row, so that a query
  // for "Notes.txt" finds only the row.
  DownloadFileButton: ({ studyMaterial }: { studyMaterial: StudyMaterial }) => <button type="button">{`keep ${studyMaterial.fileName}`}</button>,
}));

freshAuthStore();

/**
 * Goes through fromJson, as a backend answer does, so the type must be given as text.
 */
const material = (id: number, type: string, name: string, extension: string) =>
  StudyMaterial.fromJson({ id, type, file_name: name, file_extension: extension, file_url: `https://files.sample.test/files/${id}` });

describe('FilesContainer', () => {
  it('lists each file as its name, a dot and its extension, with a download button of its own', async () => {
    await renderWidget(<FilesContainer studyMaterials={[material(1, '1', 'Outline', 'pdf'), material(2, '1', 'Notes', '')]} />);
    // textContent joins the row and the mocked button without a space. An empty extension still
    // leaves the dot, hence "Notes.".
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Outline.pdfkeep Outline', 'Notes.keep Notes']);
  });

  it('opens the tapped file in the sheet in temporary mode', async () => {
    const notes = material(2, '1', 'Notes', 'txt');
    await renderWidget(<FilesContainer studyMaterials={[material(1, '1', 'Outline', 'pdf'), notes]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Notes.txt' }));
    // The false is the temporary mode. The record is the one passed in, and a second call would
    // fail the check too.
    expect(openSheet).toHaveBeenCalledExactlyOnceWith(false, notes);
  });

  it('shows the empty view without files', async () => {
    await renderWidget(<FilesContainer studyMaterials={[]} />);
    expect(screen.getByText('No files uploaded')).toBeInTheDocument();
  });
});

/** Spies on the pushes of the app's navigator. */
function pushes() {
  // There is no navigator to spy on until the app is rendered, so call this after renderInApp.
  const stack = rootNavigator.current;
  if (!stack) throw new Error('no navigator');
  // spyOn still runs the real push, so the app does navigate; the video test relies on this when
  // it waits for the player's heading.
  return vi.spyOn(stack, 'push');
}

describe('TopicsContainer', () => {
  // A missing child id is handed on as undefined, not turned into 0; that happens only later, in
  // the cubits.
  it.each([undefined, 12])('opens the tapped topic with the child id it was given (%s)', async (childId) => {
    const topics = [Topic.fromJson({ id: 31, lesson_id: 3, name: 'Key words' }), Topic.fromJson({ id: 32, lesson_id: 3, name: 'Exercises' })];
    await renderInApp(<TopicsContainer topics={topics} childId={childId} />);
    const push = pushes();
    await userEvent.click(screen.getByRole('button', { name: /Exercises/ }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/topicDetails', { topic: topics[1], childId });
  });
});

describe('VideosContainer', () => {
  it('opens the player with the list it shows and the tapped video playing', async () => {
    const videos = [material(5, '2', 'Welcome', ''), material(6, '3', 'Recording', 'mp4')];
    await renderInApp(<VideosContainer relatedVideos={videos} />);
    const push = pushes();
    await userEvent.click(screen.getByRole('button', { name: 'Recording' }));
    expect(await screen.findByRole('heading', { name: '/playVideo' })).toBeInTheDocument();
    // The container pushes a copy of the list, which passes because the arrays are compared by
    // content.
    expect(push).toHaveBeenCalledExactlyOnceWith('/playVideo', { relatedVideos: videos, currentlyPlayingVideo: videos[1] });
  });
});
