/*
 * Turns a ready list of topics into cards and pushes the topic page when one is tapped. It keeps
 * no state and loads nothing, as the chapter page passes the topics straight from its lesson.
 */
import Box from '@mui/material/Box';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { customItemFadeAppearanceEffects } from '../../../shared/ui/animationConfiguration';
import { AppearanceEffects } from '../../../shared/ui/appearance/AppearanceEffects';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';
import type { Topic } from './records/topic';
import { StudyDetailsCard } from './StudyDetailsCard';

/** The topics of a chapter: one card each, opening the topic page. */
export function TopicsContainer({ topics, childId }: { topics: readonly Topic[]; childId: number | undefined }) {
  const navigator = useNavigator();
  // An empty list gets a note in place of an empty `ul`.
  if (topics.length === 0) return <NoDataContainer titleKey="noTopics" />;
  // Topic ids serve as keys and so must be unique within the list. `childId` is passed on even
  // when undefined, which the topic route accepts.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {topics.map((topic) => (
        <Box component="li" key={topic.id}>
          <AppearanceEffects effects={customItemFadeAppearanceEffects()}>
            <StudyDetailsCard
              nameLabelKey="topicName"
              name={topic.name}
              descriptionLabelKey="topicDescription"
              description={topic.description}
              onTap={() => void navigator.push(RouteNames.topicDetails, { topic, childId })}
            />
          </AppearanceEffects>
        </Box>
      ))}
    </Box>
  );
}
