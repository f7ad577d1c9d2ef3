import { ShareModalProps } from '../../shared/components/share-modal/share-modal.service';
import { NewsPost } from '../news-post.model';

export const POST_SHARE_TITLE = 'Поделись новостью \n с друзьями!';

/** The share sheet's values for a post: its in-app address, the heading and the text sent with the link. */
export function postShareProps(post: Pick<NewsPost, 'id' | 'title'>): ShareModalProps {
  return {
    url: `/news/${post.id}`,
    title: POST_SHARE_TITLE,
    shareText: `Новость Академии Лорвана: "${post.title ?? ''}"`,
  };
}
