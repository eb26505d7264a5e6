/*
 * Pins the JSON body of a comment in both directions. toJson must write a fixed key order with
 * explicit nulls, and fromJson must accept such a body and throw JsonShapeError for missing or
 * mistyped fields.
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { AddCommentRequest } from './AddCommentRequest';

/**
 * Listed in the order toJson writes them; comparing arrays makes a mere reordering fail too.
 */
const keys = ['post_id', 'comment', 'namecustomer', 'emailcustomer', 'user_id', 'parent_id'];

describe('AddCommentRequest.toJson', () => {
  it('sends a guest top-level comment with null user and parent', () => {
    const body = new AddCommentRequest({
      post_id: 31,
      comment: 'سلام',
      namecustomer: 'رضا',
      emailcustomer: '',
    }).toJson();
    expect(Object.keys(body)).toEqual(keys);
    // Compared as text because toEqual treats an undefined property like an absent one, while the
    // nulls must really be written.
    expect(JSON.stringify(body)).toBe(
      '{"post_id":31,"comment":"سلام","namecustomer":"رضا","emailcustomer":"","user_id":null,"parent_id":null}',
    );
  });

  it('sends a reply with the ids as JSON numbers', () => {
    const body = new AddCommentRequest({
      post_id: 31,
      comment: 'ممنون',
      namecustomer: 'رضا',
      emailcustomer: 'reza@example.ir',
      user_id: 8,
      parent_id: 15,
    }).toJson();
    expect(body).toEqual({
      post_id: 31,
      comment: 'ممنون',
      namecustomer: 'رضا',
      emailcustomer: 'reza@example.ir',
      user_id: 8,
      parent_id: 15,
    });
  });
});

describe('AddCommentRequest.fromJson', () => {
  // A guest's reply: user_id is null, parent_id is set, and the empty email must pass because only
  // null counts as missing.
  const body = {
    post_id: 31,
    comment: 'سلام',
    namecustomer: 'رضا',
    emailcustomer: '',
    user_id: null,
    parent_id: 15,
  };

  it('reads back what toJson wrote', () => {
    expect(AddCommentRequest.fromJson(body).toJson()).toEqual(body);
  });

  // Each object row spoils one field of the valid body, so the throw can be put down to that
  // field.
  it.each([
    ['a missing post_id', { ...body, post_id: undefined }],
    ['a post_id sent as text', { ...body, post_id: '31' }],
    ['a missing comment', { ...body, comment: null }],
    ['a parent_id sent as text', { ...body, parent_id: '15' }],
    ['a list', [body]],
  ])('fails for %s', (_name, json) => {
    expect(() => AddCommentRequest.fromJson(json)).toThrow(JsonShapeError);
  });
});
