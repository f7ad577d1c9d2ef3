/** One address of every route that needs a session, shared by the unit and browser tests of the route table. */
export const SESSION_ROUTES = [
  '/school',
  '/account',
  '/exam/11',
  '/home',
  '/map',
  '/play',
  '/course/osnovy',
  '/practice-schedule',
  '/entry-exam',
  '/certificate',
  '/courses',
  '/courses-category/3',
  '/courses-recommendation/4',
];
