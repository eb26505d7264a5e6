/*
 * Runs two pure functions over tables of store answers: one decides whether an answer counts as a
 * success, the other picks the message for a failed one. Each row is a small literal response, so
 * no network or mock is involved. The success rows pair a response with flags, because the same
 * body can pass under one combination and fail under another. The rows share no changing state and
 * can run in any order.
 */
import { connectionErrorText } from './connectionErrorText';
import { errorMessageOf } from './errorMessageOf';
import { NonJsonBody } from './NonJsonBody';
import { isSuccessfulResponse, type ResponseCheckFlags } from './isSuccessfulResponse';

describe('isSuccessfulResponse', () => {
  // With both flags on, only an object whose status is exactly "error" is refused on its content.
  // A missing body, an empty text or a list passes here, though a list fails under checkStatus
  // alone.
  const both: ResponseCheckFlags = { skipDataCheck: true, checkStatus: true };
  // JSON cut off in the middle. The check looks at the wrapper's class and not at the text inside,
  // so one instance serves three rows, and no flag lets it through even with status 200.
  const cutOff = new NonJsonBody('{"status":"success","mess');
  // Each row holds the test name, the response, the flags and the expected result. The comparison
  // with "error" is case-sensitive: a status of "Error" under both flags gives true.
  const cases: [string, { status?: number; data?: unknown } | null, ResponseCheckFlags, boolean][] =
    [
      ['no response', null, {}, false],
      ['absent status', { data: {} }, {}, false],
      ['201 with data', { status: 201, data: {} }, {}, false],
      ['204 with skipDataCheck', { status: 204 }, { skipDataCheck: true }, false],
      ['404 with a message', { status: 404, data: { message: 'x' } }, {}, false],
      ['200 with an object', { status: 200, data: { a: 1 } }, {}, true],
      ['200 without data', { status: 200 }, {}, false],
      ['200 without data, skipDataCheck', { status: 200 }, { skipDataCheck: true }, true],
      ['200 status error, no flags', { status: 200, data: { status: 'error' } }, {}, true],
      [
        '200 status error, checkStatus',
        { status: 200, data: { status: 'error', message: 'x' } },
        { checkStatus: true },
        false,
      ],
      [
        '200 status true, checkStatus',
        { status: 200, data: { status: true } },
        { checkStatus: true },
        true,
      ],
      [
        '200 status success text, checkStatus',
        { status: 200, data: { status: 'ok' } },
        { checkStatus: true },
        true,
      ],
      [
        '200 without status entry, checkStatus',
        { status: 200, data: { a: 1 } },
        { checkStatus: true },
        true,
      ],
      ['200 list, checkStatus', { status: 200, data: [1, 2] }, { checkStatus: true }, false],
      ['200 list, no flags', { status: 200, data: [1, 2] }, {}, true],
      ['200 text, checkStatus', { status: 200, data: 'ok' }, { checkStatus: true }, false],
      ['200 empty text is still data', { status: 200, data: '' }, {}, true],
      [
        '200 status error, skipDataCheck alone',
        { status: 200, data: { status: 'error' } },
        { skipDataCheck: true },
        true,
      ],
      [
        '200 status error, skipDataCheck and checkStatus',
        { status: 200, data: { status: 'error', message: 'x' } },
        both,
        false,
      ],
      ['200 without data, skipDataCheck and checkStatus', { status: 200 }, both, true],
      [
        '200 with an empty text, skipDataCheck and checkStatus',
        { status: 200, data: '' },
        both,
        true,
      ],
      [
        '200 with a list, skipDataCheck and checkStatus',
        { status: 200, data: [{ status: 'error' }] },
        both,
        true,
      ],
      [
        '200 with status true, skipDataCheck and checkStatus',
        { status: 200, data: { status: true } },
        both,
        true,
      ],
      [
        '200 with status "Error", skipDataCheck and checkStatus',
        { status: 200, data: { status: 'Error' } },
        both,
        true,
      ],
      ['500, skipDataCheck and checkStatus', { status: 500, data: { status: 'ok' } }, both, false],
      ['200 with a body that is not JSON', { status: 200, data: cutOff }, {}, false],
      [
        '200 with a body that is not JSON, skipDataCheck',
        { status: 200, data: cutOff },
        { skipDataCheck: true },
        false,
      ],
      [
        '200 with a body that is not JSON, skipDataCheck and checkStatus',
        { status: 200, data: cutOff },
        both,
        false,
      ],
    ];

  // The %s takes the first entry of the row, so a failing case is reported by its name.
  it.each(cases)('%s', (_name, response, flags, expected) => {
    expect(isSuccessfulResponse(response, flags)).toBe(expected);
  });
});

describe('errorMessageOf', () => {
  // A message is used only when it is a text inside an object. The number 12, a list holding a
  // message, an unreadable page and a null response all fall back to the connection text.
  it.each([
    ['the store message', { status: 404, data: { message: 'x' } }, 'x'],
    [
      'an error status with message',
      { status: 200, data: { status: 'error', message: 'کد اشتباه است' } },
      'کد اشتباه است',
    ],
    [
      'an HTML page',
      { status: 500, data: new NonJsonBody('<html>oops</html>') },
      connectionErrorText,
    ],
    ['a message that is not text', { status: 400, data: { message: 12 } }, connectionErrorText],
    ['a list', { status: 400, data: [{ message: 'x' }] }, connectionErrorText],
    ['no response', null, connectionErrorText],
  ])('%s', (_name, response, expected) => {
    expect(errorMessageOf(response)).toBe(expected);
  });

  it('uses the Persian connection text', () => {
    // The rows above compare with the imported constant and would still pass if its wording
    // changed; this literal pins the wording itself.
    expect(connectionErrorText).toBe('خطا در برقراری ارتباط با سرور');
  });
});
