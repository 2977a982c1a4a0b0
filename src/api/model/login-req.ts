import type { JsonObject } from '../../util/json/json-value';

/** The body of the web login, as typed; nothing keeps it after the call. */
export class LoginReq {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): JsonObject {
    return { username: this.username, password: this.password };
  }
}
