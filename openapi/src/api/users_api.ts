/*
 * Covers accounts: the signed-in user, other users' records, registration, one-time codes and
 * passwords. Each method describes one request and leaves sending, reading and failures to the
 * client's `send`. The `secure` flag differs between calls but only changes what `extra` records;
 * headers that are passed go out either way. Two calls take no headers at all, and two others let
 * them default to an empty object.
 */
import type { ProgressCallback, TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RequestChangePassword } from '../model/request_change_password';
import { RequestForgot } from '../model/request_forgot';
import { RequestSendOtp } from '../model/request_send_otp';
import { RequestUser } from '../model/request_user';
import { RespondGlobal } from '../model/respond_global';
import { RespondLogged } from '../model/respond_logged';
import { RespondUser } from '../model/respond_user';
import { RespondUsers } from '../model/respond_users';
import { ApiGroup } from './api_group';

export class UsersApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [
    RequestChangePassword,
    RequestForgot,
    RequestSendOtp,
    RequestUser,
    RespondGlobal,
    RespondLogged,
    RespondUser,
    RespondUsers,
  ];

  /**
   * No id is passed, so the server has just the headers to tell who is asking.
   */
  getMe(headers: Headers): Promise<TypedResponse<RespondLogged>> {
    return this.client.send({ method: 'GET', path: '/protected/me', headers, answer: RespondLogged, secure: true });
  }

  getUser(headers: Headers, userId: string): Promise<TypedResponse<RespondUser>> {
    return this.client.send({
      method: 'GET',
      path: '/public/user/{userId}',
      pathParams: { userId },
      headers,
      answer: RespondUser,
      secure: true,
    });
  }

  /**
   * The user to change is named by the path. A progress callback moves the request from fetch to
   * axios and puts it under `uploadTimeout`.
   */
  putUser(
    headers: Headers,
    userId: string,
    body: RequestUser,
    opts: { onSendProgress?: ProgressCallback } = {},
  ): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'PUT',
      path: '/public/user/{userId}',
      pathParams: { userId },
      headers,
      body: { value: body, type: RequestUser },
      answer: RespondGlobal,
      secure: true,
      onSendProgress: opts.onSendProgress,
    });
  }

  getUsers(
    headers: Headers,
    fullname: string,
    opts: { pageNumber?: number; pageSize?: number; role?: string } = {},
  ): Promise<TypedResponse<RespondUsers>> {
    // `fullname` is always sent, also when empty, while the three options drop out when undefined.
    // With `secure: false`, `extra` holds an empty list, yet the given headers are still sent.
    return this.client.send({
      method: 'GET',
      path: '/public/users',
      headers,
      query: [
        ['pageNumber', opts.pageNumber],
        ['pageSize', opts.pageSize],
        ['fullname', fullname],
        ['role', opts.role],
      ],
      answer: RespondUsers,
      secure: false,
    });
  }

  /** An administrator creating a user with a role passes their "Authorization", so the server can check the right. */
  postRegistrasi(body: RequestUser, headers: Headers = {}): Promise<TypedResponse<RespondGlobal>> {
    // `secure` stays true even with the default empty headers; in that case `send` adds the JSON
    // content type and no Authorization.
    return this.client.send({
      method: 'POST',
      path: '/public/registration',
      headers,
      body: { value: body, type: RequestUser },
      answer: RespondGlobal,
      secure: true,
    });
  }

  /**
   * Needs no sign-in data: the content type is the one header `send` sets for this request.
   */
  postSentOtp(body: RequestSendOtp): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'POST',
      path: '/public/send-otp',
      body: { value: body, type: RequestSendOtp },
      answer: RespondGlobal,
      secure: false,
    });
  }

  /**
   * As with `postSentOtp`, the body alone has to tell the server whose account is meant.
   */
  postForgot(body: RequestForgot): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'POST',
      path: '/public/forgot',
      body: { value: body, type: RequestForgot },
      answer: RespondGlobal,
      secure: false,
    });
  }

  /** `headers` may carry the signed-in user's "Authorization", as proof for the server. */
  putChangePassword(body: RequestChangePassword, headers: Headers = {}): Promise<TypedResponse<RespondGlobal>> {
    // The headers are copied into the request although `secure` is false, so a passed
    // "Authorization" does reach the server.
    return this.client.send({
      method: 'PUT',
      path: '/public/change-password',
      headers,
      body: { value: body, type: RequestChangePassword },
      answer: RespondGlobal,
      secure: false,
    });
  }
}
