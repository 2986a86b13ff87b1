/*
 * Checks how ResponseFutureExtension.value unwraps an answer: present data is returned, absent
 * data fails, and a failed request passes through.
 */
import { HttpResponse, RequestOptions } from 'kel_package_http';
import { ResponseFutureExtension } from './response_future_extension';

const request = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://zelvo.example.test',
  path: '/kyr/v1/idleperiod/config',
  headers: {},
  queryParameters: {},
  data: undefined,
  extra: {},
  contentType: undefined,
  connectTimeoutMs: 15_000,
});
/**
 * Wraps the data in a resolved 200 answer, leaving the data as the one thing that varies between
 * cases.
 */
const answer = <T,>(data: T) =>
  Promise.resolve(new HttpResponse<T>({ data, requestOptions: request, statusCode: 200, statusMessage: 'OK', isRedirect: false, redirects: [], extra: {}, headers: {} }));

describe('ResponseFutureExtension.value', () => {
  // Zero, empty text and false are falsy but still data; a truthiness check in `value` would
  // wrongly reject them.
  it.each([
    ['an object', { id: 7 }],
    ['zero', 0],
    ['an empty text', ''],
    ['false', false],
    ['an empty list', []],
  ])('gives %s as the answer carried it', async (_name, data) => {
    await expect(ResponseFutureExtension.value(answer<unknown>(data))).resolves.toEqual(data);
  });

  it.each([
    ['null', null],
    ['nothing', undefined],
  ])('fails on an answer with %s as data', async (_name, data) => {
    await expect(ResponseFutureExtension.value(answer<unknown>(data))).rejects.toThrow('The response has no data');
  });

  it('passes the request’s own failure on unchanged', async () => {
    const failure = new Error('offline');
    // Compares by identity, so wrapping the error in a new one would fail.
    await expect(ResponseFutureExtension.value(Promise.reject(failure))).rejects.toBe(failure);
  });
});
