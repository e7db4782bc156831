import { AxiosError } from 'axios';

import {
  clientErrorText,
  isNetworkFailure,
  rawServerMessage,
  responseStatus,
  serverMessage,
} from './errors';

function answered(status: number, data: unknown) {
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: {} as never,
    },
  );
}

describe('isNetworkFailure', () => {
  it.each<[string, unknown, boolean]>([
    ['the network code', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    [
      'a text containing "Network Error"',
      Object.assign(new Error('Network Error'), { response: { status: 0 } }),
      true,
    ],
    [
      'a time-out without an answer',
      new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'),
      true,
    ],
    ['a failure that is not an HTTP answer', new TypeError('x is undefined'), true],
    ['a server answer', answered(400, { message: 'Email sudah terdaftar' }), false],
    ['a 401 answer', answered(401, ''), false],
  ])('%s → %p', (_name, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});

describe('server message', () => {
  it.each<[string, unknown, unknown, unknown]>([
    [
      'a text',
      { message: 'Email sudah terdaftar' },
      'Email sudah terdaftar',
      'Email sudah terdaftar',
    ],
    [
      'a list of texts',
      { message: ['email must be an email', 'password too short'] },
      ['email must be an email', 'password too short'],
      ['email must be an email', 'password too short'],
    ],
    ['an empty text', { message: '' }, undefined, undefined],
    ['an empty list', { message: [] }, undefined, undefined],
    ['a number', { message: 42 }, undefined, 42],
    ['no message', { error: 'Bad Request' }, undefined, undefined],
    ['a body that is text', 'Bad Gateway', undefined, undefined],
  ])('reads %s', (_name, body, asTextOrList, raw) => {
    const error = answered(400, body);
    expect(serverMessage(error)).toEqual(asTextOrList);
    expect(rawServerMessage(error)).toEqual(raw);
  });

  it('has nothing to read without an answer', () => {
    const error = new AxiosError('Network Error', 'ERR_NETWORK');
    expect(serverMessage(error)).toBeUndefined();
    expect(responseStatus(error)).toBeUndefined();
    expect(serverMessage(null)).toBeUndefined();
  });
});

describe('client error text and status', () => {
  it('reads the client text and the status of an answer', () => {
    const error = answered(409, {});
    expect(clientErrorText(error)).toBe('Request failed with status code 409');
    expect(responseStatus(error)).toBe(409);
  });

  it.each([[new Error('')], ['plain text'], [undefined]])('gives no text for %p', (error) => {
    expect(clientErrorText(error)).toBeUndefined();
  });
});
