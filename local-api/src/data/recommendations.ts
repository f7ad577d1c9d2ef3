/** The server's own cards of the sample home feed; its posts and meetings are those of the news and webinars groups. */

const STATIC = 'http://localhost:3100/static';

/** The server's own cards, in their order; the feed drops the ones a user dismissed. */
export const SERVER_CARDS: Record<string, unknown>[] = [
  {
    id: 'promo-map',
    type: 'promo',
    badge: 'Академия',
    badgeStar: true,
    title: 'Новый учебный год',
    text: 'Продолжайте обучение по <b>карте</b> курса',
    color: 'var(--ion-color-secondary)',
    image: `${STATIC}/card-corner.svg`,
    routerLink: '/map',
    analyticsClickEvent: 'promo_map_click',
  },
  {
    id: 'about-project',
    type: 'campaign',
    style: 'dark',
    imageStyle: 'cover',
    image: `${STATIC}/card-cover.svg`,
    badge: 'О проекте',
    text: 'Узнайте больше о проекте Академии',
    externalLink: 'http://localhost:3100/about',
    removeOnClick: true,
  },
  {
    // A type in Cyrillic and an event name with blanks: the analytics vendor refuses both names.
    id: 'courses-invite',
    type: 'курсы',
    badge: 'Курсы',
    text: 'Выберите дополнительный курс',
    backgroundColor: '#fdf3dc',
    image: `${STATIC}/card-corner.svg`,
    routerLink: ['/courses'],
    analyticsClickEvent: 'courses invite click',
    removeOnClick: true,
  },
];
