import { describe, expect, it } from 'vitest';
import { BaseResponse } from '@/models/core/res_base';
import { NetComResponse } from './netcom_response';
import { failureText, judge } from './server_outcome';

function reply(statusCode: number | undefined, json?: Record<string, unknown>): NetComResponse<BaseResponse> {
  const r = new NetComResponse<BaseResponse>(new BaseResponse());
  r.statusCode = statusCode;
  if (json) r.result = BaseResponse.fromJson(json);
  return r;
}

describe('judge', () => {
  it.each([
    ['200 with status true', () => Promise.resolve(reply(200, { status: true })), 'success', undefined],
    [
      '200 with status false',
      () => Promise.resolve(reply(200, { status: false, message: 'No such job' })),
      'refused',
      'No such job',
    ],
    ['200 with no status', () => Promise.resolve(reply(200, { message: 'odd' })), 'refused', 'odd'],
    [
      'a transport failure',
      () => Promise.resolve(reply(undefined)),
      'failed',
      'Something Went Wrong, Please Try Again!',
    ],
    [
      'a 500',
      () => Promise.resolve(reply(500, { status: true })),
      'failed',
      'Something Went Wrong, Please Try Again!',
    ],
    [
      'an undecodable reply',
      () => Promise.reject(new Error('decode')),
      'failed',
      'Something Went Wrong, Please Try Again!',
    ],
    ['a session expiry', () => Promise.resolve(undefined), 'expired', undefined],
  ])('sorts %s', async (_name, call, kind, text) => {
    const outcome = await judge(call());
    expect(outcome.kind).toBe(kind);
    expect(failureText(outcome)).toBe(text);
  });
});
