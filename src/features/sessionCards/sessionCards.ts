import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getCoachingSession } from '@/services/coachingSessionService';
import { LessonRoute } from '@/services/coachingSessionRecords';
import type { CoachingSession } from '@/services/coachingSessionRecords';
import type { BookmarkedSuggestion } from '@/services/dailySuggestionService';
import type { CoachingSessionEntry } from '@/services/homeService';
import { Routes } from '@/navigation/routes';
import { Colors } from '@/theme';

/** The strip titles; a strip's title decides how its items read and what a press opens. */
export const SessionStripTitle = {
  Popular: 'Popular Sessions',
  Incomplete: 'Incomplete Coaching Sessions',
  Bookmarked: 'Bookmarked Thoughts',
} as const;

export type SessionListItem = CoachingSessionEntry | BookmarkedSuggestion;

/** What a session or thought card shows and opens. */
export interface SessionCardProps {
  type: string;
  id: string;
  programeId: string;
  orgId: string;
  categoryId: string;
  /** Carried along, never read. */
  contentItemId: string;
  image: string;
  title: string;
  description: string;
}

export const MISSING_TITLE_TEXT = 'Information Not Available';

function bookmarkCard(type: string, item: BookmarkedSuggestion): SessionCardProps {
  const thought = item.dailySuggestion ?? ({} as BookmarkedSuggestion['dailySuggestion']);
  return {
    type,
    id: thought.suggestionId ?? '',
    programeId: item.programId ?? '',
    orgId: thought.programOrganizationId ?? '',
    categoryId: item.categoryId ?? '',
    contentItemId: thought.contentItemId ?? '',
    image: thought.categoryImage ?? '',
    title: thought.categoryName ?? '',
    description: thought.programName ?? '',
  };
}

function sessionCard(type: string, item: CoachingSessionEntry, contentItemId: string) {
  const session = item.coachingSession ?? ({} as CoachingSession);
  return {
    type,
    id: session.id ?? '',
    programeId: item.programId ?? '',
    orgId: session.organizationId ?? '',
    categoryId: item.categoryId ?? '',
    contentItemId,
    image: session.listImageUrl ?? '',
    title: session.title ?? '',
    description: session.overview ?? '',
  };
}

/** A home strip's card; nothing for a strip of another title. */
export function homeCardProps(type: string, item: SessionListItem): SessionCardProps | null {
  if (type === SessionStripTitle.Bookmarked) {
    return bookmarkCard(type, item as BookmarkedSuggestion);
  }
  if (type === SessionStripTitle.Popular || type === SessionStripTitle.Incomplete) {
    return sessionCard(type, item as CoachingSessionEntry, '');
  }
  return null;
}

/** A see-all row: every title but the bookmarks' lists sessions. */
export function listRowProps(type: string, item: SessionListItem): SessionCardProps {
  if (type === SessionStripTitle.Bookmarked)
    return bookmarkCard(type, item as BookmarkedSuggestion);
  const thought = (item as Partial<BookmarkedSuggestion>).dailySuggestion;
  return sessionCard(type, item as CoachingSessionEntry, thought?.contentItemId ?? '');
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens what a card stands for: a thought at once, a session only once it
 * has been fetched (a failed fetch has shown its toast and opens nothing).
 * The home cards give the session the accent colour of the lesson's topic.
 */
export async function openSessionCard(
  navigation: Navigation,
  card: SessionCardProps,
  { withAccent }: { withAccent: boolean },
): Promise<void> {
  if (card.type === SessionStripTitle.Bookmarked) {
    navigation.navigate(Routes.DailySuggestion, {
      dailySuggestionId: card.id,
      programId: card.programeId,
      orgId: card.orgId,
      categoryId: card.categoryId,
      programName: card.title,
      programImage: card.image,
    });
    return;
  }
  let session: CoachingSession;
  try {
    session = await getCoachingSession(card.orgId, card.id);
  } catch {
    return;
  }
  // Every reader of a topic's accent takes its `value`, so it goes as that record.
  const subCategory = withAccent
    ? { ...session, accentColor: { value: Colors.qorDarkOrange } }
    : session;
  navigation.navigate(LessonRoute.PRIMER, {
    sessionId: card.id,
    programId: card.programeId,
    categoryId: card.categoryId,
    subCategory,
  });
}
