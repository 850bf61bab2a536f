/*
 * Builds the chapter page entirely from the lesson in its route arguments. The only state is the
 * key of the selected tab, which decides which of three containers is created. Files and videos
 * are two selections from the same `studyMaterials` list, while the topics have a list of their
 * own.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { filesOf, videosOf } from '../../../shared/studyMaterial/records/studyMaterial';
import { AppBarPage } from '../../../shared/ui/AppBarPage';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { FilesContainer } from './FilesContainer';
import type { Lesson } from './records/lesson';
import { TopicsContainer } from './TopicsContainer';
import { VideosContainer } from './VideosContainer';

export interface ChapterDetailsArguments {
  readonly lesson: Lesson;
  /**
   * May be undefined. The page itself does not use it and only passes it to the topics tab, which
   * hands it on to the topic page.
   */
  readonly childId: number | undefined;
}

/**
 * The tabs appear in this order, and each key is also the translation key of its label and of the
 * scroll region's name.
 */
export const chapterContentTitles = ['topics', 'files', 'videos'] as const;
/**
 * Indexing the tuple type with `number` gives 'topics' | 'files' | 'videos', so the type follows
 * the list above.
 */
type ChapterContent = (typeof chapterContentTitles)[number];

/** The topics, files and videos a lesson holds, on three tabs; nothing is fetched. */
export default function ChapterDetailsScreen({ routeArguments: { lesson, childId } }: { routeArguments: ChapterDetailsArguments }) {
  const t = useTranslate();
  const [selectedTabTitleKey, setSelectedTabTitleKey] = useState<ChapterContent>('topics');

  let content;
  // The last branch takes whatever is neither topics nor files. A fourth key in the list would
  // compile and show the videos, so it needs its own branch here.
  if (selectedTabTitleKey === 'topics') content = <TopicsContainer topics={lesson.topics} childId={childId} />;
  else if (selectedTabTitleKey === 'files') content = <FilesContainer studyMaterials={filesOf(lesson.studyMaterials)} />;
  else content = <VideosContainer relatedVideos={videosOf(lesson.studyMaterials)} />;

  return (
    <AppBarPage title={lesson.name}>
      <Box
        tabIndex={0}
        role="region"
        aria-label={t(selectedTabTitleKey)}
        sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', pt: UiUtils.getScrollViewTopPadding(0.15), px: '7.5vw', pb: '25px' }}
      >
        <Box role="tablist" sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', mb: '20px' }}>
          {chapterContentTitles.map((key) => {
            // Exactly one tab matches, since the state holds one of the mapped keys; it drives
            // both `aria-selected` and the colours.
            const isSelected = key === selectedTabTitleKey;
            return (
              <ButtonBase
                key={key}
                role="tab"
                aria-selected={isSelected}
                onClick={() => setSelectedTabTitleKey(key)}
                sx={{
                  flex: 1,
                  py: '8px',
                  borderRadius: '20px',
                  font: 'inherit',
                  fontSize: 14,
                  fontWeight: 500,
                  bgcolor: isSelected ? 'primary.main' : 'transparent',
                  color: isSelected ? 'background.default' : 'secondary.main',
                  transition: 'background-color 200ms, color 200ms',
                }}
              >
                {t(key)}
              </ButtonBase>
            );
          })}
        </Box>
        {content}
      </Box>
    </AppBarPage>
  );
}
