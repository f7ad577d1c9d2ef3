import { SCHOOL_ROUTES } from './school-routing.module';

describe('school routes', () => {
  it('declares each address once, so that none is a copy that never matches', () => {
    const paths = SCHOOL_ROUTES.map((route) => route.path);
    expect(paths).toEqual(['', 'mazhab-howto', 'practice-schedule', 'entry-exam', 'certificate']);
  });
});
