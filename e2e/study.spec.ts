/*
 * Follows a subject into its chapters, topics, files, videos and announcements, and checks at each
 * level which requests were sent. `openPhysics` brings every test to the same subject page, whose
 * opening accounts for the first two study requests. `studyRequests` then gives the full list in
 * order, so a tab that fetched again or a retry that sent nothing would show up. Failures are
 * planted just before the step that loads the data, and each is followed by a successful retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';
import { openPhysics } from './support/study';

const LESSONS = '/api/student/lessons';
const ANNOUNCEMENTS = '/api/student/announcements';
const TOPIC = '/api/student/lesson-topics';

/**
 * The exact match keeps a tab from being confused with another whose name merely contains the
 * word.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The paths of the study requests, in the order sent, with their queries. */
async function studyRequests(page: Page): Promise<string[]> {
  const requests = await sampleBackend(page).requests();
  // The query is rebuilt from its pairs in the order sent, so parameter order is part of each
  // comparison: `page=2` has to come before `type=subject`.
  return requests
    .filter((request) => [LESSONS, ANNOUNCEMENTS, TOPIC].includes(request.path))
    .map((request) => `${request.path}?${new URLSearchParams(request.query.map(([name, value]) => [name, value])).toString()}`);
}

test('a subject leads to its chapters, a chapter to its topics, files and videos, a topic to its own files and videos', async ({ page }) => {
  await openPhysics(page);
  const chapters = page.getByRole('listitem');
  await expect(chapters).toHaveCount(3);
  // Label and value sit in separate elements, so their texts join without a space. A plain string
  // has to match the whole text of the item.
  await expect(chapters.first()).toHaveText('Chapter nameGetting startedChapter descriptionWhat the course covers, the words it uses and how it is marked.');
  // Both tabs loaded as the page opened, each once, one request right after the other.
  expect(await studyRequests(page)).toEqual([`${LESSONS}?subject_id=2`, `${ANNOUNCEMENTS}?type=subject&subject_id=2`]);
  await expect(tab(page, 'Chapters')).toHaveAttribute('aria-selected', 'true');
  await saveScreen(page, 'study-subject-chapters');

  await page.getByRole('button', { name: /Getting started/ }).click();
  await expect(page.getByRole('heading', { name: 'Getting started', level: 1 })).toBeVisible();
  await expect(tab(page, 'Topics')).toHaveAttribute('aria-selected', 'true');
  // Given a list, `toHaveText` checks the number and the order of the items as well as their text.
  await expect(page.getByRole('listitem')).toHaveText([/Key words/, /First exercises/]);
  await saveScreen(page, 'study-chapter-topics');

  await tab(page, 'Files').click();
  await expect(page.getByRole('listitem')).toHaveText(['Course outline.pdf', 'Lesson notes.txt']);
  await saveScreen(page, 'study-chapter-files');

  await tab(page, 'Videos').click();
  await expect(page.getByRole('listitem')).toHaveText(['Welcome to the course', 'Classroom recording']);
  await saveScreen(page, 'study-chapter-videos');
  // The player plays the tapped video, with the chapter's videos as its list.
  await page.getByRole('button', { name: 'Classroom recording' }).click();
  await expect(page.getByRole('heading', { name: 'Classroom recording', level: 1 })).toBeAttached();
  await expect(page.getByRole('listitem')).toHaveText(['Welcome to the course', 'Classroom recording']);
  // The list shows every video of the chapter, so this attribute is what marks the one being
  // played.
  await expect(page.getByRole('button', { name: 'Classroom recording' })).toHaveAttribute('aria-current', 'true');
  await page.goBack();

  // The chapter was left on its Videos tab, so Topics is chosen explicitly before a topic is
  // looked for.
  await tab(page, 'Topics').click();
  await page.getByRole('button', { name: /Key words/ }).click();
  await expect(page.getByRole('heading', { name: 'Key words', level: 1 })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveText(['Glossary.pdf', 'Word list notes.txt']);
  // Skipping the two opening requests leaves only the topic's. The chapter's topics, files and
  // videos therefore came with what was already loaded.
  expect((await studyRequests(page)).slice(2)).toEqual([`${TOPIC}?topic_id=2011&lesson_id=201`]);
  await saveScreen(page, 'study-topic-files');
  await tab(page, 'Videos').click();
  await expect(page.getByRole('listitem')).toHaveText(['Key words explained']);
  await saveScreen(page, 'study-topic-videos');
  // Switching tabs fetched nothing more.
  expect(await studyRequests(page)).toHaveLength(3);
});

test('a chapter without topics or files shows the empty views; a topic that fails shows the error view, whose retry fetches again', async ({ page }) => {
  await openPhysics(page);
  await page.getByRole('button', { name: /Review and practice/ }).click();
  await expect(page.getByText('No topics')).toBeVisible();
  await tab(page, 'Files').click();
  await expect(page.getByText('No files uploaded')).toBeVisible();
  await tab(page, 'Videos').click();
  await expect(page.getByText('No videos uploaded')).toBeVisible();
  await saveScreen(page, 'study-chapter-empty');
  await page.goBack();

  await page.getByRole('button', { name: /Core ideas/ }).click();
  // Set after the chapter is open and before the topic is clicked, so it meets the topic's first
  // load. With `once`, the retry gets a normal answer.
  await sampleBackend(page).fail(TOPIC, { kind: 'status', status: 500 }, { once: true });
  await page.getByRole('button', { name: /Worked examples/ }).click();
  await expect(page.getByText('Server error. Please try again later.')).toBeVisible();
  await saveScreen(page, 'study-topic-error');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('listitem')).toHaveText(['Worked examples.pdf']);
  // The same request appears twice: the failed load and its retry. Opening the empty chapter
  // before that added nothing.
  expect((await studyRequests(page)).slice(2)).toEqual([`${TOPIC}?topic_id=2021&lesson_id=202`, `${TOPIC}?topic_id=2021&lesson_id=202`]);
});

/** Scrolls the page's list to its very end, as a finger reaching the bottom would. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'Announcements' }).evaluate((area) => {
    // The browser limits `scrollTop` to the largest possible offset, so the full height is a
    // simple way to reach the end: with a height of 2000 in a 600 high area it becomes 1400.
    area.scrollTop = area.scrollHeight;
  });
}

test('the announcements page on to the last page as the list reaches its end, and a failed page comes back with retry', async ({ page }) => {
  await openPhysics(page);
  await tab(page, 'Announcements').click();
  const cards = page.getByRole('article');
  // Pages hold ten announcements, so the 25 in the sample arrive as 10, 10 and 5, which gives the
  // counts 10, 20 and 25 below.
  await expect(cards).toHaveCount(10);
  await expect(cards.first().getByRole('heading')).toHaveText('Homework 25 posted');
  await expect(cards.nth(1)).toContainText('Covers the last two chapters. Bring a calculator.');
  await expect(cards.first()).toContainText('3 minutes ago');
  await saveScreen(page, 'study-subject-announcements');

  // The first page is already shown, so the fault falls on page 2, which the scroll asks for.
  await sampleBackend(page).fail(ANNOUNCEMENTS, { kind: 'status', status: 500 }, { once: true });
  await scrollToEnd(page);
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  await expect(retry).toBeVisible();
  // A failed page must leave the loaded cards in place, with the retry button added to them.
  await expect(cards).toHaveCount(10);
  await saveScreen(page, 'study-subject-announcements-retry');

  await retry.click();
  // The retry appends page 2 instead of starting the list again.
  await expect(cards).toHaveCount(20);
  await expect(retry).toBeHidden();
  await scrollToEnd(page);
  await expect(cards).toHaveCount(25);
  await expect(cards.last().getByRole('heading')).toHaveText('Reading for week 1');
  // On the last page, reaching the end asks for nothing more.
  await scrollToEnd(page);
  // A request that should not happen gives nothing to wait for, so the test allows a fixed 700 ms
  // for one to appear.
  await page.waitForTimeout(700);
  const pages = (await studyRequests(page)).filter((request) => request.startsWith(ANNOUNCEMENTS));
  // The first load sends no `page` parameter. Page 2 is listed twice, for the failure and the
  // retry, and nothing follows page 3.
  expect(pages).toEqual([
    `${ANNOUNCEMENTS}?type=subject&subject_id=2`,
    `${ANNOUNCEMENTS}?page=2&type=subject&subject_id=2`,
    `${ANNOUNCEMENTS}?page=2&type=subject&subject_id=2`,
    `${ANNOUNCEMENTS}?page=3&type=subject&subject_id=2`,
  ]);
  await saveScreen(page, 'study-subject-announcements-end');
});
