/*
 * Checks that a blog post reads alike from either of the two key spellings the store uses and is
 * written back in one. The cases cover which spelling wins, which kinds are refused, and whether a
 * written post reads back as an equal one.
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { readJsonList } from '../../core/data/json/readJsonList';
import { PostListItemModel } from './PostListItemModel';

/**
 * The order matters: the key list of `toJson` is compared with this one element by element.
 */
const keys = ['id', 'title', 'post_excerpt', 'post_date', 'category_name', 'post_image'];

describe('PostListItemModel.fromJson', () => {
  it('reads the "/list_post" spelling', () => {
    const post = PostListItemModel.fromJson({
      id: 3,
      title: 'خبر',
      post_excerpt: 'کوتاه',
      post_date: '1403/09/26',
      category_name: 'اخبار',
      post_image: 'https://shop.example/b.jpg',
    });
    expect(post.toJson()).toEqual({
      id: 3,
      title: 'خبر',
      post_excerpt: 'کوتاه',
      post_date: '1403/09/26',
      category_name: 'اخبار',
      post_image: 'https://shop.example/b.jpg',
    });
  });

  it('falls back to "post_id", "date" and "image" and writes them back under the first names', () => {
    const post = PostListItemModel.fromJson({ post_id: 7, date: 'دیروز', image: 'p.jpg' });
    expect(post).toMatchObject({ id: 7, post_date: 'دیروز', post_image: 'p.jpg' });
    const json = post.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toMatchObject({ id: 7, post_date: 'دیروز', post_image: 'p.jpg' });
  });

  // The fallback applies on null as well as on a missing key, and the first key wins when both
  // hold a number.
  it.each([
    ['id null, post_id 9', { id: null, post_id: 9 }, 9],
    ['both ids missing', {}, null],
    ['id wins over post_id', { id: 3, post_id: 9 }, 3],
  ])('takes the id when %s', (_name, json, expected) => {
    expect(PostListItemModel.fromJson(json).id).toBe(expected);
  });

  // An empty text is a value, not an absence: `??` passes over null and undefined only, where `||`
  // would have taken the fallback.
  it('lets an empty first key win over its fallback', () => {
    const post = PostListItemModel.fromJson({
      post_date: '',
      date: 'دیروز',
      post_image: '',
      image: 'p.jpg',
    });
    expect(post.post_date).toBe('');
    expect(post.post_image).toBe('');
  });

  // The fallback keys are as strict as the first ones; "post_id" and "date" are reached here
  // because "id" and "post_date" are missing.
  it.each([
    ['an id sent as text', { id: '7' }],
    ['a post_id sent as a fraction', { post_id: 7.5 }],
    ['a title sent as a number', { title: 12 }],
    ['a fallback date sent as a number', { date: 20241216 }],
    ['an image sent as an object', { post_image: { src: 'p.jpg' } }],
  ])('fails for %s', (_name, json) => {
    expect(() => PostListItemModel.fromJson(json)).toThrow(JsonShapeError);
  });

  // The first element is valid, yet no partial list comes back.
  it('fails a whole list on one element that is not an object', () => {
    expect(() => readJsonList([{ id: 1 }, [2]], PostListItemModel.fromJson)).toThrow(
      JsonShapeError,
    );
  });

  // The date comes in as "date" and goes out as "post_date", so the second read takes it from the
  // first key.
  it('round-trips through JSON text', () => {
    const post = PostListItemModel.fromJson({ id: 1, title: 'ت', date: 'd' });
    expect(PostListItemModel.fromJson(JSON.parse(JSON.stringify(post.toJson())))).toEqual(post);
  });
});
