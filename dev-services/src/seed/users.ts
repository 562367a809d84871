// The seeded users, their organisation and their notification preferences.
import { ORG_ID, USER_IDS, guid } from './ids';

export interface SeedUser {
  /**
   * The join key: preferences holds it as userId and unreadCounts uses it as the key, so a new
   * user needs an entry in both.
   */
  id: string;
  email: string;
  givenName: string;
  familyName: string;
  role: string;
  department: string;
  /** Asset name of the profile photo; absent means none. */
  photo?: string;
}

export const users: SeedUser[] = [
  {
    id: USER_IDS.maya,
    email: 'maya.okafor@northwind.example',
    givenName: 'Maya',
    familyName: 'Okafor',
    role: 'Team Lead',
    department: 'Customer Success',
    photo: 'avatar-maya',
  },
  {
    id: USER_IDS.liam,
    email: 'liam.novak@northwind.example',
    givenName: 'Liam',
    familyName: 'Novak',
    role: 'Account Manager',
    department: 'Sales',
  },
  {
    id: USER_IDS.sofia,
    email: 'sofia.reyes@northwind.example',
    givenName: 'Sofia',
    familyName: 'Reyes',
    role: 'Product Designer',
    department: 'Product',
    photo: 'avatar-sofia',
  },
];

const { maya: MAYA, liam: LIAM, sofia: SOFIA } = USER_IDS;

/**
 * Users carry no organisation id; this single object stands for all of them. The logo is a bare
 * asset name, like the users' photos.
 */
export const organization = {
  id: ORG_ID,
  name: 'Northwind Trading',
  logo: 'org-logo',
};

export interface SeedPreferences {
  userId: string;
  id: string;
  shareAppActivity: boolean;
  /**
   * Has to be present, with null for no time chosen, whereas reflectionTime is simply left out in
   * that case. Times are 24-hour text with seconds, such as '17:30:00', and carry no time zone.
   */
  dailySuggestionTime: string | null;
  reflectionTime?: string;
  /**
   * Full English day names, starting with a capital.
   */
  notificationDays?: string[];
  onBoardingCompleted: boolean;
  streakCount: number;
}

/**
 * One row for each seeded user. The row's id is separate from userId, so look rows up by userId.
 */
export const preferences: SeedPreferences[] = [
  {
    userId: MAYA,
    id: guid('9ef00000', 1),
    shareAppActivity: true,
    dailySuggestionTime: '08:00:00',
    reflectionTime: '17:30:00',
    notificationDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
    onBoardingCompleted: true,
    streakCount: 4,
  },
  // Liam has not been through onboarding yet.
  {
    userId: LIAM,
    id: guid('9ef00000', 2),
    shareAppActivity: true,
    dailySuggestionTime: null,
    onBoardingCompleted: false,
    streakCount: 0,
  },
  {
    userId: SOFIA,
    id: guid('9ef00000', 3),
    shareAppActivity: false,
    dailySuggestionTime: '07:30:00',
    reflectionTime: '16:00:00',
    notificationDays: ['Monday', 'Wednesday', 'Friday'],
    onBoardingCompleted: true,
    streakCount: 1,
  },
];

/**
 * Keyed by user id. A user with nothing unread has an explicit 0; an id without an entry gives
 * undefined at run time, although the type says number.
 */
export const unreadCounts: Record<string, number> = { [MAYA]: 3, [LIAM]: 0, [SOFIA]: 1 };
