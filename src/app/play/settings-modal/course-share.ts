import { ShareModalProps } from '../../shared/components/share-modal/share-modal.service';
import { CourseInfo } from '../../shared/services/courses/course.model';

/**
 * What the share sheet gets for a course: the course page's path (the slug as one encoded segment), the
 * heading and the text sent with the link. Null without a record.
 */
export function courseShareProps(course: Pick<CourseInfo, 'url' | 'title'> | null): ShareModalProps | null {
  if (!course?.url) return null;
  const title = course.title ?? '';
  return {
    url: `/course/${encodeURIComponent(course.url)}`,
    title: `Поделись курсом \n ${title} с друзьями!`,
    shareText: `Пройди курс "${title}" вместе с Академией Лорвана!`,
  };
}
