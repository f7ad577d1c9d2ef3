/** The account record as the server sends it under `accountData` (held whole, as JSON). */
export type AccountData = Record<string, unknown> & { id: number };

/**
 * Ties what a sign-in is matched against to the record behind it. The credentials and token stay
 * beside `data`, not inside it, so a reply that sends `data` whole, as the account control does,
 * carries none of them.
 */
export interface SampleAccount {
  /**
   * Repeated in `data.mail` by each sample. The two are separate values: a patch merged into
   * `data` changes only the inner one.
   */
  mail: string;
  /**
   * The samples all exceed the four-character minimum set in account-rules.ts.
   */
  password: string;
  /** Fixed session token, so tests can seed a stored session. */
  token: string;
  /**
   * Only `id` has a checked type; other fields read as `unknown` and must be narrowed first, and a
   * misspelled key compiles without complaint.
   */
  data: AccountData;
}

// Per currency: the amount preset when it is chosen, the offered amounts and the sign shown after them.
const donateAmounts = {
  RUB: { default: 500, amountTips: [300, 500, 1000, 3000], symbol: '₽' },
  USD: { default: 10, amountTips: [5, 10, 25, 50], symbol: '$' },
};

/**
 * Keyed by currency code, with each address wrapped in an object under `code`.
 */
const cryptoWallets = {
  USDT: { code: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' },
  BTC: { code: 'bc1qexamplewalletaddress0lorvana0school0donate' },
};

/**
 * Defaults beneath every account, sample or newly made. They are spread first, so a key written
 * after the spread wins: account 815 replaces `mainPanelImage` but keeps `navPanelImage` at null.
 * Hold plain data only, since `structuredClone` throws on a function.
 */
const common = {
  avatar: '',
  admin: false,
  tester: false,
  unsubscribed: false,
  practices: {},
  entryStage: null,
  entryExamPassed: false,
  onboardingPassed: false,
  hasPracticeAppointment: false,
  userTajwidLevel: 0,
  isSchoolCoursesFinished: false,
  certificate: null,
  unreadedNotifications: 0,
  unviewedAnswers: 0,
  mainPanelImage: null,
  navPanelImage: null,
  homePageBackgroundElements: null,
  homePageTitlesColor: null,
  homePageTopBannerImageUrl: null,
  homePageTopBannerLink: null,
  shareCardImageUrl: null,
  ramadanStartDate: '2027-02-08',
  isDonateModal: true,
  donationLink: 'http://localhost:3100/donate',
  isDonateButtonsShow: true,
  donateAmounts,
  cryptoWallets,
};

/** The sample accounts; README lists their sign-in details. */
export function sampleAccounts(): SampleAccount[] {
  // Each call builds new records, so top-level changes to earlier ones do not carry over. The
  // spread is shallow, though: accounts that do not set `practices` share the one object in
  // `common`, so replace nested values whole instead of writing into them. `viewed` holds lesson
  // ids and `results` maps subject ids to percentages, as in curriculum.ts: `'11': 86` is subject
  // 11 passed, being above 70. Ids 815 and 902 also appear in `purchasedBy` of course 611, so
  // renumber them together.
  return [
    {
      mail: 'new@lorvana.test',
      password: 'novice1',
      token: 'token-new-101',
      data: {
        ...common,
        id: 101,
        name: 'Новый Ученик',
        mail: 'new@lorvana.test',
        sex: 0,
        mazhab: 0,
        level: 0,
        viewed: [],
        results: {},
      },
    },
    {
      mail: 'student@lorvana.test',
      password: 'student1',
      token: 'token-student-815',
      data: {
        ...common,
        id: 815,
        name: 'Амина Каримова',
        mail: 'student@lorvana.test',
        avatar: 'http://localhost:3100/static/avatar-815.svg',
        sex: 2,
        mazhab: 1,
        level: 2,
        onboardingPassed: true,
        entryExamPassed: true,
        entryStage: 2,
        viewed: [1101, 1102, 1103, 1201, 1202, 2101],
        results: { '11': 86, '12': 92 },
        practices: { fatiha: 1, ihlas: 0, tahiyat: 0 },
        unviewedAnswers: 2,
        unreadedNotifications: 1,
        shareCardImageUrl: 'http://localhost:3100/static/card-cover.svg',
        homePageTopBannerImageUrl: 'http://localhost:3100/static/home-banner.svg',
        homePageTopBannerLink: 'http://localhost:3100/about',
        homePageTitlesColor: '#0d5c56',
        homePageBackgroundElements: [
          {
            positionTop: '0',
            positionLeft: '0',
            width: '100%',
            height: '320px',
            background: 'linear-gradient(180deg, #dff0ed 0%, rgba(223, 240, 237, 0) 100%)',
          },
        ],
        mainPanelImage: {
          imageUrl: 'http://localhost:3100/static/panel.svg',
          progress: 40,
          filledColor: '#f2a900',
          unfilledColor: '#e6e6e6',
          routerLink: '/map',
        },
      },
    },
    {
      mail: 'entrant@lorvana.test',
      password: 'entrant1',
      token: 'token-entrant-303',
      data: {
        ...common,
        id: 303,
        name: 'Марьям Сафина',
        mail: 'entrant@lorvana.test',
        sex: 2,
        mazhab: 1,
        level: 1,
        onboardingPassed: true,
        entryExamPassed: false,
        entryStage: 2,
        viewed: [],
        results: {},
      },
    },
    {
      // Barred from asking the teachers questions (the stand-in's questions refuse him).
      mail: 'muted@lorvana.test',
      password: 'muted1',
      token: 'token-muted-404',
      data: {
        ...common,
        id: 404,
        name: 'Тимур Назаров',
        mail: 'muted@lorvana.test',
        sex: 1,
        mazhab: 1,
        level: 1,
        onboardingPassed: true,
        entryExamPassed: true,
        entryStage: 2,
        viewed: [],
        results: {},
      },
    },
    {
      mail: 'graduate@lorvana.test',
      password: 'graduate1',
      token: 'token-graduate-902',
      data: {
        ...common,
        id: 902,
        name: 'Юсуф Алиев',
        mail: 'graduate@lorvana.test',
        sex: 1,
        mazhab: 2,
        level: 3,
        onboardingPassed: true,
        entryExamPassed: true,
        entryStage: 3,
        viewed: [1101, 1102, 1103, 1201, 1202, 1203, 2101, 2102, 2201, 2202, 3101, 3102],
        results: { '11': 90, '12': 88, '21': 95, '22': 80, '31': 77 },
        practices: { fatiha: 1, ihlas: 1, tahiyat: 1 },
        isDonateModal: false,
        navPanelImage: {
          imageUrl: 'http://localhost:3100/static/panel.svg',
          progress: 75,
          filledColor: null,
          unfilledColor: null,
          externalLink: 'http://localhost:3100/ramadan-campaign',
        },
      },
    },
  ];
}

/** The record of an account made by a registration or a first provider sign-in. */
export function newAccountData(id: number, name: string, mail: string, sex: number): AccountData {
  // The deep copy gives the account its own `practices`, `donateAmounts` and `cryptoWallets`;
  // writing into them cannot alter the defaults or another account. The arguments are stored as
  // given, with no check here that `id` is unused or `mail` well formed. `viewed` and `results`
  // are fresh literals, so progress starts empty at level 0.
  return {
    ...structuredClone(common),
    id,
    name,
    mail,
    sex,
    mazhab: 0,
    level: 0,
    viewed: [],
    results: {},
  };
}
