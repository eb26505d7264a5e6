/*
 * Renders the home page with made-up store settings and checks which sections appear, where taps
 * lead and how the offer's countdown runs. Settings reach the page through the shared
 * `appSettingsNotifier`: `publish` fills it, either before `renderHome` mounts the page or from
 * inside a reload to stand for a fresh answer. Sections are read from the rendered tree by test
 * id, while pages opened by a tap are read from the captured `shell`. The notifier, the service
 * locator and the timers outlive a test, so they are put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { WishlistToggleController } from '../../shop/logic/WishlistToggleController';
import { registerFakeShopRepository } from '../../testing/fakeShopRepository';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import { appSettingsNotifier } from '../../shop/data/appSettingsNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { onePageAnswer } from '../../testing/onePageAnswer';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { GetCategories } from '../../shop/logic/storeUseCases';
import { ProductCategoriesController } from '../../shop/logic/storeListControllers';
import { loadLazyScreens } from '../../testing/loadLazyScreens';
import { DeferredHomeImageCarousel } from './DeferredHomeImageCarousel';
import { HomeScreen } from './HomeScreen';
import { StackedCardsMainSlider } from './StackedCardsMainSlider';
import { captureShellPages } from '../../testing/captureShellPages';

jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('../../testing/carouselStandIn'),
);

/**
 * Only ids listed here or in `sliderIds` are seen by `shownSections`; a new section has to be
 * added or the tests pass over it silently.
 */
const sectionIds = [
  'home-main-slider',
  'home-main-categories',
  'home-special-offer',
  'home-first-category',
  'home-banner-ads',
  'home-second-category',
  'home-category-banners',
  'home-third-category',
  'home-fourth-category',
  'home-recent-products',
  'home-blog',
];
const sliderIds = ['home-default-slider', 'home-dotted-slider', 'home-stacked-slider'];

/**
 * Raw settings as the store would send them. A case may give just the block it is about, and
 * `AppSettingsModel.fromJson` has to cope with the rest being absent.
 */
type Answer = Record<string, unknown>;

function publish(answer: Answer | null) {
  // Setting the notifier re-renders a page that is already mounted, hence the `act`. Every
  // non-null answer is parsed into a new model, which the page treats as new settings even when
  // the content is the same.
  act(() => {
    appSettingsNotifier.value = answer === null ? null : AppSettingsModel.fromJson(answer);
  });
}

/**
 * Replaced before each test and read by the tap tests through `shell.pages()`.
 */
let shell: ReturnType<typeof captureShellPages>;

/**
 * Mounts the page under the two controllers it needs. Without an argument the reload does nothing,
 * which leaves the settings as they were.
 */
function renderHome(onRefresh: () => Promise<void> = async () => {}) {
  // Only `call` is provided, answering with an empty list, so the cast holds as long as the
  // controller uses nothing else of `GetCategories`.
  const noCategories = { call: async () => new ApiSuccess([]) } as unknown as GetCategories;
  const createCategories = jest.fn(() => new ProductCategoriesController(noCategories));
  renderWithProviders(
    <ControllerProvider
      type={WishlistToggleController}
      create={() => new WishlistToggleController()}
    >
      <ControllerProvider type={ProductCategoriesController} create={createCategories}>
        <HomeScreen onRefresh={onRefresh} />
      </ControllerProvider>
    </ControllerProvider>,
  );
  // Handed back so that a test can count how often the categories controller was created.
  return { createCategories };
}

/** The sections on the page, top to bottom; a slider counts as the main slider. */
function shownSections(): string[] {
  const found: string[] = [];
  // Visits a node before its children, so the ids are collected in the order they are laid out.
  // Strings are text leaves and carry no test id.
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    const id = node.props.testID as string | undefined;
    // The three slider designs have ids of their own; folding them into one name lets the order
    // tests ignore which design was drawn.
    if (id && sliderIds.includes(id)) found.push('home-main-slider');
    else if (id && sectionIds.includes(id)) found.push(id);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as ReactTestRendererJSON);
  return found;
}

/**
 * Calls the refresh control's handler directly, as the test renderer has no gesture to make. This
 * relies on the native `HomeRefreshScroll`, whose scroll view carries a `refreshControl`.
 */
async function pullToRefresh() {
  const list = screen.getByTestId('home-screen');
  // The page's handler returns nothing to wait for; it is the async `act` that lets a reload which
  // settles at once finish, together with its state updates.
  await act(async () => list.props.refreshControl.props.onRefresh());
}

// The carousels' code is in, as it is by the time the shell's second frame draws them.
beforeAll(() => loadLazyScreens([DeferredHomeImageCarousel, StackedCardsMainSlider]));
beforeEach(() => {
  registerFakeShopRepository();
  shell = captureShellPages();
});
// Settings left in the notifier would show up in the next test, and those that expect the retry
// notice start from null. Real timers come back here because the countdown tests switch to fake
// ones.
afterEach(() => {
  shell.restore();
  serviceLocator.reset();
  appSettingsNotifier.value = null;
  jest.useRealTimers();
});

describe('HomeScreen sections', () => {
  it('shows the sections the store switches on, in the fixed order', () => {
    publish(onePageAnswer);
    renderHome();
    // "secend_category" and "category_banners" are off in this answer.
    expect(shownSections()).toEqual([
      'home-main-slider',
      'home-main-categories',
      'home-special-offer',
      'home-first-category',
      'home-banner-ads',
      'home-third-category',
      'home-fourth-category',
      'home-recent-products',
      'home-blog',
    ]);
  });

  // The blocks follow different rules, and these rows pin them down. The main slider ignores its
  // status but needs slides, banner ads need both a true status and banners, category banners need
  // the status alone, and the special offer looks at the status inside its `setting`. Blocks left
  // out of an answer must stay hidden, so each expected list has one entry at most.
  it.each<[string, Answer, string[]]>([
    [
      'a slider is shown whatever its status',
      { main_slider: { status: false, sliders: onePageAnswer.main_slider.sliders } },
      ['home-main-slider'],
    ],
    ['a slider without slides is not', { main_slider: { status: true, sliders: [] } }, []],
    [
      'a banner block that is on but empty shows nothing',
      { banner_ad: { status: true, bannerads: [] } },
      [],
    ],
    [
      'a special offer without its setting is hidden',
      { custom_section: { products: onePageAnswer.custom_section.products } },
      [],
    ],
    [
      'a special offer whose setting is off is hidden',
      { custom_section: { setting: { ...onePageAnswer.custom_section.setting, status: false } } },
      [],
    ],
    ['a status written as text is not true', { first_category: { status: '1', products: [] } }, []],
    [
      'a strip that is on but empty keeps its heading and strip',
      { four_category: { status: true, title: 'چهارم' } },
      ['home-fourth-category'],
    ],
    [
      'category banners that are on show even without banners',
      { category_banners: { status: true } },
      ['home-category-banners'],
    ],
  ])('%s', (_case, answer, expected) => {
    publish(answer);
    renderHome();
    expect(shownSections()).toEqual(expected);
  });

  // The null row shows that a missing style falls back to the same slider as `style_3`.
  it.each([
    ['style_1', 'home-stacked-slider'],
    ['style_2', 'home-dotted-slider'],
    ['style_3', 'home-default-slider'],
    [null, 'home-default-slider'],
  ])('draws the main slider of style %p as %s', (style, id) => {
    publish({ main_slider: { style, sliders: onePageAnswer.main_slider.sliders } });
    renderHome();
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('says the store could not be reached without settings, and its retry runs the reload', async () => {
    // Assigned only when the reload is called, so `finish` may be used only after the retry has
    // been pressed.
    let finish!: () => void;
    const reload = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Publishes before resolving, as a real reload would: the settings are in place by the
          // time the page clears its busy state.
          finish = () => {
            publish(onePageAnswer);
            resolve();
          };
        }),
    );
    const { createCategories } = renderHome(reload);
    expect(shownSections()).toEqual([]);
    expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeOnTheScreen();
    // The home's subscription is what creates the categories controller, and so loads them.
    expect(createCategories).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('تلاش مجدد'));
    // One reload at a time: the retry waits for the one running.
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
    // Resolving the promise runs the page's `finally` block a moment later; the async `act` waits
    // for that state update.
    await act(async () => finish());

    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('خطا در برقراری ارتباط با سرور')).toBeNull();
    expect(shownSections()).toContain('home-blog');
  });

  it('keeps the message and the retry when the reload brings no settings', async () => {
    // Resolves without publishing, so the notifier stays null. The button returns because the page
    // clears its busy state after every reload, whatever it brought.
    const reload = jest.fn(async () => {});
    renderHome(reload);
    await act(async () => fireEvent.press(screen.getByText('تلاش مجدد')));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeOnTheScreen();
    expect(screen.getByText('تلاش مجدد')).toBeOnTheScreen();
  });

  it('reloads on a pull without settings too', async () => {
    const reload = jest.fn(async () => publish(onePageAnswer));
    renderHome(reload);

    await pullToRefresh();

    expect(reload).toHaveBeenCalledTimes(1);
    expect(shownSections()).toContain('home-blog');
    // The spinner is off again only because the page resets its state once the reload has ended.
    expect(screen.getByTestId('home-screen').props.refreshControl.props.refreshing).toBe(false);
  });

  it('drops a section that a reload switches off', async () => {
    publish(onePageAnswer);
    // The copy differs from the first answer in one status, so the section's disappearance can
    // come from nothing else.
    renderHome(async () =>
      publish({
        ...onePageAnswer,
        first_category: { ...onePageAnswer.first_category, status: false },
      }),
    );
    expect(shownSections()).toContain('home-first-category');

    await pullToRefresh();

    expect(shownSections()).not.toContain('home-first-category');
  });

  it('runs one reload at a time', async () => {
    let finish!: () => void;
    const reload = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderHome(reload);
    // Fetches the handler anew on each use, since a re-render gives the refresh control a new one.
    // The double call below first gets the handler, then runs it.
    const onRefresh = () => screen.getByTestId('home-screen').props.refreshControl.props.onRefresh;

    // The first call starts a reload that stays pending until `finish`; the second finds it
    // running and returns without calling `reload`.
    act(() => void onRefresh()());
    act(() => void onRefresh()());
    expect(screen.getByTestId('home-screen').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => finish());

    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScreen taps', () => {
  // Headings of several strips share the id `home-see-all`, so the index picks one from the top of
  // the page; 0 is the first strip shown.
  const tap = (testID: string, index = 0) => fireEvent.press(screen.getAllByTestId(testID)[index]);

  // Each row gives the settings, the tap and the pages it must open, with an empty list for none.
  // Ids ending in nothing, such as `home-slide:` and `home-main-category-`, belong to items sent
  // without a picture address or an id. A category slide without a reference differs by design:
  // the dotted slider opens nothing, the default one opens category 0.
  it.each<[string, Answer, () => void, unknown[]]>([
    [
      'a product slide opens its product',
      { main_slider: onePageAnswer.main_slider },
      () => tap('home-slide:https://shop.test/s1.jpg'),
      [{ name: 'ProductScreen', params: { id: 55 } }],
    ],
    [
      'a category slide opens its list',
      { main_slider: onePageAnswer.main_slider },
      () => tap('home-slide:https://shop.test/s2.jpg'),
      [{ name: 'ProductList', params: { categoryId: 12, title: 'لیست محصولات' } }],
    ],
    [
      'a category slide without reference opens nothing from the dotted slider',
      { main_slider: { style: 'style_2', sliders: [{ slider_type: 'category' }] } },
      () => tap('home-slide:'),
      [],
    ],
    [
      'and category 0 from the default slider',
      { main_slider: { style: 'style_3', sliders: [{ slider_type: 'category' }] } },
      () => tap('home-slide:'),
      [{ name: 'ProductList', params: { categoryId: 0, title: 'لیست محصولات' } }],
    ],
    [
      'a banner ad opens its target',
      { banner_ad: onePageAnswer.banner_ad },
      () => tap('home-slide:https://shop.test/b1.jpg'),
      [{ name: 'ProductScreen', params: { id: 55 } }],
    ],
    [
      'a main category opens its list with its name',
      { main_category: onePageAnswer.main_category },
      () => tap('home-main-category-12'),
      [{ name: 'ProductList', params: { categoryId: 12, title: 'کفش' } }],
    ],
    [
      'a main category without id opens category 0',
      { main_category: { status: true, categories: [{ main_cat_name: 'همه' }] } },
      () => tap('home-main-category-'),
      [{ name: 'ProductList', params: { categoryId: 0, title: 'همه' } }],
    ],
    [
      'the categories heading opens every category',
      { main_category: onePageAnswer.main_category },
      () => tap('home-main-categories-see-all'),
      [{ name: 'CategoriesScreen' }],
    ],
    [
      'a strip opens the store category it names',
      onePageAnswer,
      () => tap('home-see-all', 0),
      [{ name: 'ProductList', params: { categoryId: 12, title: 'کفش' } }],
    ],
    [
      'a strip whose category the store does not list opens nothing',
      { ...onePageAnswer, all_product_categories: [] },
      () => tap('home-see-all', 0),
      [],
    ],
    [
      'an empty strip opens nothing',
      {
        three_category: onePageAnswer.three_category,
        all_product_categories: onePageAnswer.all_product_categories,
      },
      () => tap('home-see-all'),
      [],
    ],
    [
      'a category banner opens its category by the white label',
      { category_banners: { ...onePageAnswer.category_banners, status: true } },
      () => tap('category-banner-label'),
      [{ name: 'ProductList', params: { categoryId: 12, title: 'کفش' } }],
    ],
    [
      'the blog link opens the block posts page',
      { blog_home_layout: onePageAnswer.blog_home_layout },
      () => tap('home-see-all'),
      [
        {
          name: 'SectionPostsScreen',
          params: {
            title: 'مجله',
            posts: expect.arrayContaining([expect.objectContaining({ id: 7 })]),
          },
        },
      ],
    ],
    [
      'a blog block without posts opens nothing',
      { blog_home_layout: { status: true, title: 'مجله', posts: [] } },
      () => tap('home-see-all'),
      [],
    ],
    [
      'a post card opens its post',
      { blog_home_layout: onePageAnswer.blog_home_layout },
      () => tap('post-card-7'),
      [{ name: 'BlogPostScreen', params: { id: 7 } }],
    ],
  ])('%s', (_case, answer, action, pages) => {
    publish(answer);
    renderHome();
    action();
    // A page listed without `params`, like `CategoriesScreen`, is expected with undefined ones;
    // the spread comes last so that a row's own `params` win.
    expect(shell.pages()).toEqual(
      pages.map((page) => ({ params: undefined, ...(page as object) })),
    );
  });

  // The leading `#` is optional, so `ff0000` is painted as `#FF0000`. A missing or unreadable
  // colour falls back to the translucent red.
  it.each([
    ['#00B21D', '#00B21D'],
    ['ff0000', '#FF0000'],
    [null, 'rgba(230, 18, 61, 0.3)'],
    ['reddish', 'rgba(230, 18, 61, 0.3)'],
  ])('paints a category banner written %p in %s', (color, expected) => {
    publish({
      category_banners: {
        status: true,
        banners: [{ cat_banners_cat_id: '12', cat_banners_color: color }],
      },
    });
    renderHome();
    expect(screen.getByTestId('category-banner-12')).toHaveStyle({ backgroundColor: expected });
  });
});

describe('the special offer countdown', () => {
  // Built from local parts, to match the offer dates, which carry no time zone.
  const now = new Date(2030, 0, 1, 12, 0, 0);
  // Reads the tree at each call, seconds first, so `['4', '3', '2', '1']` means 1 day, 2 hours, 3
  // minutes and 4 seconds.
  const boxes = () =>
    ['seconds', 'minutes', 'hours', 'days'].map(
      (unit) => screen.getByTestId(`special-offer-${unit}-value`).props.children,
    );

  function renderOffer(date: string) {
    // The fake clock must be in place before the page mounts; otherwise the countdown would start
    // on real time and `advanceTimersByTime` would not move it.
    jest.useFakeTimers({ now });
    publish({
      custom_section: { setting: { status: true, color: '#e6123d', title: 'پیشنهاد ویژه', date } },
    });
    renderHome();
  }

  it('counts down from its first tick and rests at zero at the end', () => {
    // 1 day, 2 hours, 3 minutes and 5 seconds ahead: 4 seconds are left at the first tick.
    renderOffer('2030-01-02 14:03:05');
    // Nothing is drawn until the first tick, one second after mounting.
    expect(screen.queryByTestId('special-offer-countdown')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(boxes()).toEqual(['4', '3', '2', '1']);
    expect(within(screen.getByTestId('special-offer-seconds')).getByText('تانیه')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(boxes()).toEqual(['3', '3', '2', '1']);

    // The offer was 93785 seconds away and 2 have passed. Advancing by 93790 more goes 7 seconds
    // beyond the end, which shows that the values stop at zero instead of turning negative. The
    // days box is then empty, not `0`.
    act(() => jest.advanceTimersByTime((24 * 3600 + 2 * 3600 + 3 * 60 + 10) * 1000));
    expect(boxes()).toEqual(['0', '0', '0', '']);
  });

  // One date lies an hour before `now`, the other is no date at all. Both leave the section itself
  // in place.
  it.each([
    ['has ended', '2030-01-01 11:00:00'],
    ['cannot be read', 'فردا'],
  ])('shows nothing when the offer %s', (_case, date) => {
    renderOffer(date);
    // Three seconds cover the first tick, at which a running countdown would have appeared.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('home-special-offer')).toBeTruthy();
    expect(screen.queryByTestId('special-offer-countdown')).toBeNull();
  });
});
