/** The invitation to schedule practice, shown under a topic and in the practice prompt. */
export const PRACTICE_INVITATION =
  'Deliberate, intentional practice is a great way to turn new skills into habits. Schedule a nudge below to get useful tips delivered to you right when you need them most. Happy Learning!';
