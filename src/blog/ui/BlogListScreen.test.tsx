/*
 * Renders the blog list screen with a fake repository and checks both ways of opening it: with a
 * category and its level, where posts are loaded and can be filtered, and with ready-made posts,
 * where nothing is requested. The fake answers with titles that contain the category id, so the
 * text on screen proves which category was loaded. Timers are faked, so after opening the screen
 * or making a choice a test has to let them settle before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CategoryModel } from '../../shop/data/CategoryModel';
import { PostListItemModel } from '../../shop/data/PostListItemModel';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { brandColor } from '../../core/ui/theme/brandColor';
import { captureShellPages } from '../../testing/captureShellPages';
import {
  registerFakeBlogRepository,
  type FakeBlogRepository,
} from '../../testing/fakeBlogRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { RelatedPostModel } from '../data/RelatedPostModel';
import { BlogListScreen } from './BlogListScreen';

// Only `useNavigation` is replaced, because the screen is rendered outside a navigator; the rest
// of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), getState: () => undefined }),
}));

/**
 * The one category with a real description, so its text shows whether the description follows the
 * choice.
 */
const news = new CategoryModel({
  id: 201,
  name: 'راهنمای خرید',
  excerpt_description: 'پیش از خرید',
});
const tech = new CategoryModel({ id: 202, name: 'اخبار فناوری' });
/**
 * Has no name and the word "null" as its description: the title must fall back to "-" and the word
 * must not be shown.
 */
const life = new CategoryModel({ id: 203, name: null, excerpt_description: 'null' });
const level = [news, tech, life];
/**
 * Gives two posts whose ids and titles come from the category: 201 yields ids 2011 and 2012,
 * titled 201-1 and 201-2.
 */
const postsOf = (categoryId: number) =>
  new ApiSuccess(
    [1, 2].map(
      (n) => new PostListItemModel({ id: categoryId * 10 + n, title: `مطلب ${categoryId}-${n}` }),
    ),
  );

let blog: FakeBlogRepository;
beforeEach(() => {
  jest.useFakeTimers();
  blog = registerFakeBlogRepository();
  // The default answer for every category; a test that needs another one overrides it, for one
  // call or for the whole test.
  blog.getPostList.mockImplementation(async (categoryId: number) => postsOf(categoryId));
});
afterEach(() => {
  serviceLocator.reset();
  jest.useRealTimers();
});

/**
 * Runs 100 ms of fake time inside `act`, so that the repository's promises resolve and the state
 * changes they cause are rendered.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

/**
 * Resolves once the first load has been shown, so a test can look at the screen straight away.
 */
async function openList(params: PageRoutes['BlogListScreen']) {
  renderWithProviders(
    <BlogListScreen
      route={{ key: 'list', name: 'BlogListScreen', params }}
      navigation={{} as never}
    />,
  );
  await settle();
}
const title = () => screen.getByTestId('blog-list-title').props.children;
/**
 * Finds the label by its text size of 14, the size the filter gives its category items; the menu
 * has to be open.
 */
const choiceColor = (index: number) => {
  const label = screen.getByTestId(`blog-filter-choice-${index}`).findByProps({ size: 14 });
  return label.props.color;
};
/**
 * Opens the menu first, because its items can only be pressed while it is open.
 */
async function choose(testID: string) {
  fireEvent.press(screen.getByTestId('blog-filter-button'));
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the post list of a category', () => {
  it('opens on the given category, with its name, description and posts, its menu item red', async () => {
    await openList({ category: tech, categories: level });
    // Comparing the whole call list also proves that no other category was requested on the way.
    expect(blog.getPostList.mock.calls).toEqual([[202]]);
    expect(title()).toBe('اخبار فناوری');
    expect(screen.getByText('مطلب 202-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blog-filter-button'));
    expect(choiceColor(1)).toBe(brandColor);
    expect(choiceColor(0)).not.toBe(brandColor);
  });

  it('shows the first category when the given one is not among them', async () => {
    // Id 999 is not in the level, so the screen falls back to its first category, 201, for the
    // title as well as for the request.
    await openList({ category: new CategoryModel({ id: 999 }), categories: level });
    expect(blog.getPostList.mock.calls).toEqual([[201]]);
    expect(title()).toBe('راهنمای خرید');
    expect(screen.getByText('پیش از خرید')).toBeTruthy();
  });

  it('changes nothing on the menu’s first item, and loads a chosen category, the same one again too', async () => {
    await openList({ category: news, categories: level });
    await choose('blog-filter-none');
    // Still the one request made on opening: the first item reports -1, which loads nothing.
    expect(blog.getPostList).toHaveBeenCalledTimes(1);

    await choose('blog-filter-choice-0');
    await choose('blog-filter-choice-2');
    // The second 201 comes from choosing the category already shown, which loads it again.
    expect(blog.getPostList.mock.calls).toEqual([[201], [201], [203]]);
    expect(title()).toBe('-');
    // The description of the earlier category has to go once one without a usable description is
    // chosen.
    expect(screen.queryByText('پیش از خرید')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByText('مطلب 203-1')).toBeTruthy();
  });

  it('offers to load the shown category again when its posts fail to load', async () => {
    // Fails the first request only; the retry gets the default answer, so its posts can appear.
    blog.getPostList.mockResolvedValueOnce(new ApiFailure('خطا'));
    await openList({ category: tech, categories: level });
    expect(screen.queryByTestId('blog-post-list')).toBeNull();
    // The text shown is not the repository's own message, since the list's failure state keeps
    // none.
    expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await settle();
    // The retry has to ask for the category on display, 202, and not for the first of the level.
    expect(blog.getPostList.mock.calls).toEqual([[202], [202]]);
    expect(screen.getByText('مطلب 202-1')).toBeTruthy();
  });

  it('opens a post from its card above the shell, post 0 for one without id', async () => {
    blog.getPostList.mockResolvedValue(
      new ApiSuccess([new PostListItemModel({ title: 'بی شناسه' })]),
    );
    // Capturing starts before the card is pressed, so that the page it opens is recorded.
    const shell = captureShellPages();
    await openList({ category: news, categories: level });
    fireEvent.press(screen.getByText('بی شناسه'));
    shell.restore();
    // A post without an id is opened as post 0, and exactly one page is opened.
    expect(shell.pages()).toEqual([{ name: 'BlogPostScreen', params: { id: 0 } }]);
  });
});

describe('the list of related posts', () => {
  it('shows the posts it was given under "مطالب وبلاک", with no filter and no request', async () => {
    // These posts are passed in the route's parameters, so the screen has no category to load or
    // to filter by.
    const related = [1, 2, 3].map((id) => new RelatedPostModel({ id, title: `مرتبط ${id}` }));
    await openList({ posts: related });
    expect(title()).toBe('مطالب وبلاک');
    expect(screen.getAllByText(/^مرتبط /)).toHaveLength(3);
    expect(screen.queryByTestId('blog-filter-button')).toBeNull();
    expect(blog.getPostList).not.toHaveBeenCalled();
  });
});
