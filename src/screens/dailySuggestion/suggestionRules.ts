import { NilId } from '@/config';
import type { TopicParams, TopicsParams } from '@/navigation/types';
import type { Suggestion } from '@/services/dailySuggestionService';
import type { Category } from '@/services/focusesService';
import { Colors } from '@/theme';
import { Routes, TabStackRoutes } from '@/navigation/routes';

/** The thought's text: plain text as it stands, else its HTML, or one space while there is none. */
export function suggestionText(suggestion: Suggestion | null | undefined): string {
  const content = suggestion?.suggestion;
  if (content?.$type === 'PlainTextContent') return content.content ?? '';
  return content?.html?.content || ' ';
}

/** Whether the thought names learn-more pages to open; `NilId` names none. */
export function hasLearnMorePages(suggestion: Suggestion | null | undefined): boolean {
  const contentItemId = suggestion?.contentItem?.id;
  return (
    suggestion?.includeLearningMaterial === true &&
    Boolean(contentItemId) &&
    contentItemId !== NilId
  );
}

export type ActionButton = { label: string; learnMore: boolean; labelColor: string };

/**
 * The one action of the thought: its learn-more pages, or its category to explore.
 * None when the topic screen opened a thought without learning material.
 */
export function actionButton(
  suggestion: Suggestion | null | undefined,
  type: string | undefined,
  accentColor: string,
): ActionButton | null {
  if (type === 'Topic' && suggestion?.includeLearningMaterial !== true) return null;
  const learnMore = hasLearnMorePages(suggestion);
  const name = suggestion?.programCategory?.name;
  return {
    learnMore,
    label: learnMore ? 'Learn More' : name ? `Explore ${name}` : 'Explore',
    labelColor: accentColor === Colors.accentWhite ? Colors.black : Colors.white,
  };
}

export type ExploreTarget =
  { route: 'Topic'; params: TopicParams } | { route: 'Topics'; params: TopicsParams };

/**
 * Where "Explore" leads: a lite program's topic as a practice, a focus area's
 * topics in display order, or the topic itself.
 */
export function exploreTarget(
  category: Partial<Category>,
  isLiteProgram: boolean,
  ids: { programId: string; categoryId: string; focusImage: string },
): ExploreTarget {
  const topic = (isPractice: boolean): ExploreTarget => ({
    route: TabStackRoutes.Topic,
    params: {
      subCategory: category as Category,
      categoryId: ids.categoryId,
      programId: ids.programId,
      focusImage: ids.focusImage,
      isPractice,
    },
  });
  if (isLiteProgram) return topic(true);
  const subCategories = category.subCategories ?? [];
  if (subCategories.length) {
    return {
      route: Routes.Topics,
      params: {
        category: category as Category,
        subCategories: [...subCategories].sort(
          (a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0),
        ),
        programId: ids.programId,
      },
    };
  }
  return topic(false);
}
