import { environment } from '../../../environments/environment';
import { Card } from '../../shared/card/card.model';

const pictures = `${environment.backendUrl}/static`;

/** One tile of each placement and variant, as the feed and the webinars list hand them over. */
export const PLACEMENT_CARDS: readonly Card[] = [
  {
    badge: 'Курс',
    badgeStar: true,
    badgeAdd: '12 уроков',
    title: 'Угловая',
    text: 'Картинка в правом нижнем углу и полоса слева',
    duration: '45 минут',
    color: 'var(--ion-color-secondary)',
    image: `${pictures}/card-corner.svg`,
  },
  {
    style: 'dark',
    imageStyle: 'cover',
    badge: 'Обложка',
    text: 'Картинка на всю плитку',
    image: `${pictures}/card-cover.svg`,
  },
  {
    imageStyle: 'contain',
    backgroundColor: '#fdf3dc',
    badge: 'Вписанная',
    text: 'Картинка целиком внутри плитки',
    image: `${pictures}/card-corner.svg`,
  },
  {
    imageStyle: 'imageOnly',
    image: `${pictures}/card-cover.svg`,
    card_image: `${pictures}/card-banner.svg`,
    attentionBadge: 'в эфире!',
    text: 'Только картинка',
  },
];

/** A tile that leads both outside and inside the app. */
export const BOTH_LINKS_CARD: Card = {
  badge: 'Ссылки',
  text: 'Обе ссылки',
  externalLink: `${environment.backendUrl}/about`,
  routerLink: ['/news', 12],
};

/** Tiles for the carousel; `count` comes from the address. */
export function carouselCards(count: number): Card[] {
  return Array.from({ length: count }, (_, i) => ({
    badge: 'Лента',
    text: `Карточка ${i + 1}`,
    color: i % 2 ? 'var(--ion-color-primary)' : undefined,
    image: `${pictures}/card-corner.svg`,
  }));
}
